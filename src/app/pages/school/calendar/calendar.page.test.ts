/*
 * Runs the calendar page through two taps with its events already loaded, and checks the details
 * drawn and the scroll that follows each. The API stub replies at once, so the events are in place
 * by the time the component exists and findEvent can match the tapped id. The month view itself is
 * not driven: the test calls onEventClick as the view's handler would.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import { CalendarPageModule } from './calendar.module';
import { CalendarPage } from './calendar.page';

const EVENTS = [
  {
    id: 401,
    title: 'Hari Sukan',
    start: '2026-12-12 08:00:00',
    end: '2026-12-12 17:00:00',
    image_url: 'events/401/sukan.jpg',
    description: 'Bawa <b>topi</b>',
  },
  { id: 413, title: 'Hari Terbuka', start: '2026-12-18', end: '2026-12-18', description: '' },
];

describe('CalendarPage', () => {
  // The scroll spies sit on IonContent's prototype, so they would stay in force for later tests if
  // not restored.
  afterEach(() => vi.restoreAllMocks());

  it('draws the details of each event the month view hands over, then scrolls to them', async () => {
    const scroller = document.createElement('div');
    // Patched on the prototype because the page gets its IonContent from its own template, where
    // no stub instance can be passed in.
    vi.spyOn(IonContent.prototype, 'getScrollElement').mockResolvedValue(scroller);
    const scrolled = vi.spyOn(IonContent.prototype, 'scrollToPoint').mockResolvedValue(undefined);
    const viewer = { openImage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [CalendarPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: ApiService, useValue: { getAllEvents: () => of({ data: EVENTS }) } },
        { provide: ImageViewerService, useValue: viewer },
        { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(CalendarPage);
    const el: HTMLElement = fixture.nativeElement;
    // Gives null for an absent element, so a missing part is told apart from an empty one.
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    fixture.detectChanges();
    expect(el.querySelector('.event')).toBeNull();
    expect(el.querySelector('ion-fab')).toBeNull();

    // The month view's tap handler runs outside any of the screen's own events.
    fixture.componentInstance.onEventClick({ event: { id: '401' } } as never);
    // The tap only sets a signal; the details exist once the page has rendered again.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('.event-title')).toBe('Hari Sukan');
    // 08:00 and 17:00 on 12 December differ as texts, so the date line is made, with one date on
    // both sides.
    expect(text('.event-start')).toBe(text('.event-end'));
    // The tags are found in the text content, so the description is drawn as plain text and not as
    // markup.
    expect(text('.event-description')).toBe('Bawa <b>topi</b>');
    expect(el.querySelector('.event-picture img')?.getAttribute('src')).toBe(
      `${environment.imageStorage}/events/401/sukan.jpg`,
    );
    // The scroll starts after the render and then awaits the scroll element, so the call may come
    // a little later than the drawing.
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
    el.querySelector<HTMLButtonElement>('.event-picture')!.click();
    expect(viewer.openImage).toHaveBeenCalledWith('Hari Sukan', {
      images: 'events/401/sukan.jpg',
    });

    // Event 413 has the same text for start and end and no image_url, so its date line and picture
    // must both disappear.
    fixture.componentInstance.onEventClick({ event: { id: '413' } } as never);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text('.event-title')).toBe('Hari Terbuka');
    expect(el.querySelector('.event-dates')).toBeNull();
    expect(el.querySelector('.event-picture')).toBeNull();
    // The spy keeps its count from the first tap, hence two.
    await vi.waitFor(() => expect(scrolled).toHaveBeenCalledTimes(2));
  });
});

import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  ViewChild,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Calendar, type CalendarOptions, type EventClickInfo } from 'fullcalendar';
import dayGridPlugin from 'fullcalendar/daygrid';
import interactionPlugin from 'fullcalendar/interaction';
import msLocale from 'fullcalendar/locales/ms';
import classicTheme from 'fullcalendar/themes/classic';
import timeGridPlugin from 'fullcalendar/timegrid';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import type { CalendarEvent } from '../../../services/models/school';
import { NavigationService } from '../../../services/navigation.service';
import { loadCalendarStyles } from './calendar-styles';
import { dateLine, eventList, eventPicture, findEvent, viewEvents } from './event-details';

/** Whether the scroll-to-top button shows. */
export type ScrollButtonState = 'hidden' | 'block';

/** The school's events in a month calendar, with the details of the event tapped last. */
@Component({
  selector: 'app-calendar',
  host: { id: 'calendar-page' },
  templateUrl: './calendar.page.html',
  styleUrls: ['./calendar.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly image = inject(ImageViewerService);
  private readonly logger = inject(LoggerService);
  private readonly navigation = inject(NavigationService);
  private readonly injector = inject(Injector);

  @ViewChild(IonContent) private readonly content?: IonContent;
  private calendarRef?: ElementRef<HTMLElement>;
  /** The month view, made once its element is in the page (after its stylesheet). */
  private calendar?: Calendar;
  private left = false;
  @ViewChild('details') private readonly detailsRef?: ElementRef<HTMLElement>;

  /** The loaded events; absent until the reply. Only the month view draws them. */
  events: CalendarEvent[] | null = null;
  /**
   * The month view's settings. The view shows its month from the start; the events join it
   * when they arrive.
   */
  options: CalendarOptions = {
    plugins: [classicTheme, dayGridPlugin, timeGridPlugin, interactionPlugin],
    initialView: 'dayGridMonth',
    headerToolbar: { start: 'title', center: '', end: 'today prev,next' },
    height: 'auto',
    locales: [msLocale],
    locale: 'ms',
    eventClick: (info) => this.onEventClick(info),
    events: [],
  };
  /** The tapped event; absent until the first tap. */
  readonly selected_event = signal<CalendarEvent | null>(null);
  /** The tapped event's date line (none when it has no end or its dates are one text). */
  readonly selectedDates = computed(() => dateLine(this.selected_event()));
  /** The tapped event's picture address. */
  readonly selectedPicture = computed(() => eventPicture(this.selected_event()));
  readonly scrollToTopButton = signal<ScrollButtonState>('hidden');
  /** The view waits for its stylesheet, so that it never shows unstyled. */
  readonly stylesReady = signal(false);

  /** The month view's element appears once the stylesheet has loaded. */
  @ViewChild('calendarArea')
  set calendarArea(ref: ElementRef<HTMLElement> | undefined) {
    this.calendarRef = ref;
    if (ref && !this.calendar) void this.showMonth(ref.nativeElement);
  }

  constructor() {
    void loadCalendarStyles().then(() => this.stylesReady.set(true));
    this.getAllEvents();
  }

  getAllEvents(): void {
    this.api.getAllEvents().subscribe({
      next: (reply) => {
        const events = eventList(reply?.data);
        this.events = events;
        this.options = { ...this.options, events: viewEvents(events) };
        this.calendar?.setOption('events', this.options.events);
      },
      // Only logged: the month stays without events.
      error: (error: unknown) => this.logger.error('getAllEvents', error),
    });
  }

  /**
   * Makes the month view in its element. It measures itself when drawn, so it is drawn once
   * the scrolling content around it has its size.
   */
  private async showMonth(element: HTMLElement): Promise<void> {
    const content = element.closest('ion-content') as
      (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | null;
    await content?.componentOnReady?.();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (this.left || this.calendar) return;
    this.calendar = new Calendar(element, this.options);
    this.calendar.render();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.calendar?.destroy();
    this.calendar = undefined;
  }

  /** The month view's tap: shows the event's details and, once they are drawn, scrolls to them. */
  onEventClick(info: Pick<EventClickInfo, 'event'>): void {
    this.selected_event.set(findEvent(this.events ?? [], info.event.id));
    // The panel is a screen high once drawn, so that the content can scroll it to the top.
    afterNextRender(() => void this.scrollToDetails(), { injector: this.injector });
  }

  /** Brings the details to the top of the screen. */
  private async scrollToDetails(): Promise<void> {
    const details = this.detailsRef?.nativeElement;
    if (!details || !this.content) return;
    const top = await this.offsetInContent(details);
    await this.content.scrollToPoint(0, top, 500);
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    const calendar = this.calendarRef?.nativeElement as HTMLElement | undefined;
    const content = event.target as HTMLElement | null;
    if (!calendar || !content) return;
    const scrollTop = event.detail?.scrollTop ?? 0;
    // The view's distance from the top of the content, whatever has been scrolled so far.
    const calendarTop =
      calendar.getBoundingClientRect().top - content.getBoundingClientRect().top + scrollTop;
    this.scrollToTopButton.set(scrollTop > calendarTop ? 'block' : 'hidden');
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(500);
  }

  openImage(images: string, title: string): void {
    void this.image.openImage(title, { images });
  }

  back(): void {
    this.navigation.goBack();
  }

  /** An element's distance from the top of the scrolling content. */
  private async offsetInContent(element: HTMLElement): Promise<number> {
    const scroller = await this.content!.getScrollElement();
    const rect = element.getBoundingClientRect();
    const outer = scroller.getBoundingClientRect();
    return Math.max(0, Math.round(rect.top - outer.top + scroller.scrollTop));
  }
}

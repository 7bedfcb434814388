/*
 * Renders the news dialog through its real module, with the modal controller and the image viewer
 * replaced by spies. `open` stores a language, creates the page, sets its inputs from
 * `newsDialogProps(record)` and returns the element with the spies. The tests then check that the
 * picked properties match the declared inputs, that date and slides follow the record, and that
 * tapping a picture reaches the viewer.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../../environments/environment';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { SingleNotificationDetailPageModule } from './single-notification-detail.module';
import { SingleNotificationDetailPage, newsDialogProps } from './single-notification-detail.page';

/** An announcement as the news strip hands it over, with a field the dialog does not take. */
const record = {
  announcement_id: 88,
  title: 'Hari Sukan',
  message:
    '<p>Mula <b>pagi</b> ini.</p><p>Lihat <img src="https://cdn.test/peta.png"> di sini.</p>',
  image: ['news/a.jpg', 'news/b.jpg'],
  video_url: '',
  created_at: '2026-03-05 14:05:37',
  class_id: 301,
};

/**
 * The language has to be in storage before the component is created, because the page reads it
 * once in its constructor. Null leaves the key unset, which is the case of a device with no stored
 * choice.
 */
function open(language: string | null) {
  localStorage.clear();
  if (language) localStorage.setItem('language', language);
  const openImage = vi.fn(async () => undefined);
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [SingleNotificationDetailPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: ModalController, useValue: { dismiss } },
      { provide: ImageViewerService, useValue: { openImage } },
    ],
  });
  const fixture = TestBed.createComponent(SingleNotificationDetailPage);
  // As the overlay does: each property through the dialog's inputs.
  for (const [key, value] of Object.entries(newsDialogProps(record))) {
    // `setInput` throws for a name the component does not declare as an input, so a stray key in
    // `newsDialogProps` breaks every test that calls `open`.
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, openImage, dismiss };
}

describe('news dialog', () => {
  it('takes every property its opener picks as an input, and nothing else of the record', () => {
    // The input names come from the component's own metadata, so an input added to the page but
    // left out of `newsDialogProps` fails here. `class_id` is in the record to show that it gets
    // dropped.
    const inputs = reflectComponentType(SingleNotificationDetailPage)!.inputs.map(
      (input) => input.propName,
    );
    const props = newsDialogProps(record);
    expect(Object.keys(props).sort()).toEqual([...inputs].sort());
    expect(props).toEqual({
      announcement_id: 88,
      title: 'Hari Sukan',
      message: record.message,
      image: ['news/a.jpg', 'news/b.jpg'],
      video_url: '',
      created_at: '2026-03-05 14:05:37',
    });
  });

  // Only the month name depends on the language: 14:05:37 on 5 March reads "05 Mar 2026, 2:05 PM"
  // in English and with no language, "05 Mac 2026, 2:05 PM" in Malay. The seconds are dropped.
  it.each([
    ['en', '05 Mar 2026, 2:05 PM'],
    [null, '05 Mar 2026, 2:05 PM'],
    ['my', '05 Mac 2026, 2:05 PM'],
  ])('language %s: the date reads %s, with a slide per picture', async (language, date) => {
    const { fixture, element, openImage } = open(language);
    await fixture.whenStable();
    expect(element.querySelector('.news-title')?.textContent).toBe('Hari Sukan');
    expect(element.querySelector('.news-date')?.textContent).toBe(date);
    const slides = Array.from(element.querySelectorAll<HTMLButtonElement>('swiper-slide .slide'));
    expect(slides.map((slide) => slide.querySelector('img')?.getAttribute('src'))).toEqual([
      `${environment.imageStoragePathStyle}/news/a.jpg`,
      `${environment.imageStoragePathStyle}/news/b.jpg`,
    ]);
    // The second slide opens its own picture alone, and the viewer gets the stored path, not the
    // full address used for `src`.
    slides[1].click();
    expect(openImage).toHaveBeenCalledWith('Hari Sukan', { images: ['news/b.jpg'] });
  });

  it('justifies the paragraphs and frames the first picture inside one, which opens', async () => {
    const { fixture, element, openImage } = open('en');
    await fixture.whenStable();
    // Called by hand because `ionViewDidEnter` is fired by Ionic's page lifecycle, not by a bare
    // fixture. The paragraphs must already be rendered, since the method queries the DOM.
    fixture.componentInstance.touchUpMessage();
    const paragraphs = Array.from(element.querySelectorAll<HTMLElement>('.news-message p'));
    expect(paragraphs.map((p) => p.style.textAlign)).toEqual(['justify', 'justify']);
    const picture = element.querySelector<HTMLImageElement>('.news-message p img')!;
    expect(picture.classList).toContain('framed');
    picture.click();
    expect(openImage).toHaveBeenCalledWith('Hari Sukan', {
      images: ['https://cdn.test/peta.png'],
    });
  });
});

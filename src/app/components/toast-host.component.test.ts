/*
 * Drives the notice host through the real ToastService with fake timers and reads the drawn
 * notices back from the DOM. Each test posts or removes notices, lets time pass so that the host
 * redraws, then compares the texts of the two areas.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NOTICE_LIFE_MS, ToastService } from '../services/toast.service';
import { ToastHostComponent } from './toast-host.component';

describe('ToastHostComponent', () => {
  // The fake clock is global, so it must not leak into the next test.
  afterEach(() => vi.useRealTimers());

  function setUp() {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ToastHostComponent);
    fixture.autoDetectChanges();
    const toast = TestBed.inject(ToastService);
    const el = fixture.nativeElement as HTMLElement;
    /** Runs the timers due in `ms`, and the redraw they ask for. */
    const pass = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      await vi.advanceTimersByTimeAsync(20);
    };
    /** Each notice of an area as its summary and detail, joined by a bar. */
    const texts = (area: string) =>
      [...el.querySelectorAll(`.${area} > .toast-message`)].map((notice) =>
        [...notice.querySelectorAll('.toast-summary, .toast-detail, .bc-toast-detail')]
          .map((part) => part.textContent!.trim())
          .join('|'),
      );
    return { toast, el, pass, texts };
  }

  it('shows the notices of each area as they are posted, and lets each go after its life', async () => {
    const { toast, pass, texts } = setUp();
    toast.error('Gagal');
    await pass(1000);
    toast.showBottomCenter('Bahasa ditukar');
    await pass();
    expect(texts('toast')).toEqual(['Ralat|Gagal']);
    expect(texts('bc-toast')).toEqual(['Bahasa ditukar']);

    // The first notice is now past its life. The second was posted 1020 ms later, as each pass
    // adds 20 ms, so it is 960 ms short of its end and must still show.
    await pass(NOTICE_LIFE_MS - 1000);
    expect(texts('toast')).toEqual([]);
    expect(texts('bc-toast')).toEqual(['Bahasa ditukar']);
    await pass(1000);
    expect(texts('bc-toast')).toEqual([]);
  });

  it('the close button and clear() take notices away at once', async () => {
    const { toast, el, pass, texts } = setUp();
    toast.info('satu');
    toast.warn('dua');
    await pass();
    // querySelector takes the first close button in the DOM, which belongs to the older notice, so
    // "dua" remains.
    el.querySelector<HTMLButtonElement>('.toast-close')!.click();
    await pass();
    expect(texts('toast')).toEqual(['Amaran|dua']);

    toast.showBottomCenter('bawah');
    await pass();
    toast.clear();
    await pass();
    expect(texts('toast')).toEqual([]);
    expect(texts('bc-toast')).toEqual([]);
  });
});

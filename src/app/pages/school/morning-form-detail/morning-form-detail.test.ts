/*
 * Checks the answer texts as plain functions, then renders the detail page through its own module
 * against a fake HTTP backend. The page sends its request from its constructor, so once open()
 * returns, one request is already pending. A rendering test flushes or fails that request, runs
 * change detection again and only then reads the new DOM.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../../environments/environment';
import { detailRoute } from '../morning-list/morning-list.page';
import { MorningFormDetailPageModule } from './morning-form-detail.module';
import { MorningFormDetailPage, answerText, answerWithReason } from './morning-form-detail.page';

const API = `${environment.dashboardOrigin}/api/v2`;

describe('morning declaration detail', () => {
  it.each([
    [1, 'Ya'],
    [true, 'Ya'],
    [0, 'Tidak'],
    [false, 'Tidak'],
    [null, ''],
    [undefined, ''],
  ])('answer %j reads %j', (value, text) => {
    expect(answerText(value)).toBe(text);
  });

  // The separator is added even when the reason is empty, so 1 with '' gives "Ya, " with its
  // trailing space. Without an answer the reason stands alone, and a null reason becomes ''.
  it('follows an answer with its reason', () => {
    expect(answerWithReason(0, 'Selesema')).toBe('Tidak, Selesema');
    expect(answerWithReason(1, '')).toBe('Ya, ');
    expect(answerWithReason(undefined, null)).toBe('');
  });

  // The router encodes each array element as one segment, so the slash in the name cannot split
  // the path. The numeric id 951 comes out as the string '951'.
  it('keeps a name with "/" or "?" in one route segment', () => {
    expect(detailRoute({ id: 951, child_name: 'Kavitha a/p Raman?' })).toEqual([
      '/morning-form-detail',
      'Kavitha a/p Raman?',
      '951',
    ]);
  });

  // The route stub must be provided before the component is created, because the constructor reads
  // the name and id from the snapshot once.
  function open() {
    TestBed.configureTestingModule({
      imports: [MorningFormDetailPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ name: 'Sofea', id: '951' }) } },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(MorningFormDetailPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Queries the DOM anew on each call, so the same helper serves before and after a later
    // detectChanges.
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => (e.textContent ?? '').trim());
    const placeholders = () => el.querySelectorAll('ion-skeleton-text').length;
    return { http, fixture, page: fixture.componentInstance, texts, placeholders };
  }

  it('shows placeholders, not "Tidak", until the reply; missing answers stay empty', () => {
    const { http, fixture, page, texts, placeholders } = open();
    expect(page.morning()).toBeNull();
    expect(page.answers().map((a) => a.answer)).toEqual(['', '', '', '', '']);
    expect(texts('.child-name')).toEqual(['Sofea']);
    // Five answers plus six quantities make 11 placeholders.
    expect(placeholders()).toBe(11);
    http.expectOne(`${API}/attendance/declarations/951`).flush({
      data: {
        has_shower: 1,
        sleep_well: 0,
        sleep_not_well_reason: 'Batuk',
        milk_bottles_quantity: 2,
      },
    });
    // has_breakfast and is_healthy are absent from the reply, so they read as empty and not as
    // "Tidak"; only the explicit 0 of sleep_well does, followed by its reason.
    expect(page.answers().map((a) => a.answer)).toEqual(['', 'Ya', '', 'Tidak, Batuk', '']);
    expect(page.value('milk_bottles_quantity')).toBe('2');
    expect(page.value('diapers_quantity')).toBe('');
    // The signals already hold the reply, but the DOM shows it only after this second pass.
    fixture.detectChanges();
    expect(placeholders()).toBe(0);
    expect(texts('.answer')).toEqual(['', 'Ya', '', 'Tidak, Batuk', '']);
    expect(texts('.quantity')).toEqual(['2', '', '', '', '', '']);
    http.verify();
  });

  it('after a failed reply the placeholders give way to empty values', () => {
    const { http, fixture, texts, placeholders } = open();
    // On an error morning stays null and only failed is set; that alone turns loading off.
    http
      .expectOne(`${API}/attendance/declarations/951`)
      .flush('', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(placeholders()).toBe(0);
    expect(texts('.answer')).toEqual(['', '', '', '', '']);
    http.verify();
  });
});

/*
 * Checks the digit conversion on its own, then the surah page built as a plain class with a fake
 * route and HTTP backend. The page reads the route and sends its request in the constructor, so
 * the stored child and the route parameters must be in place before it is built.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import type { Verse } from '../../../services/models/reports';
import { toArabicIndicDigits } from './arabic-digits';
import { HafazanDetailPage } from './hafazan-detail.page';

const MAIN = `${environment.dashboardOrigin}/api/v2`;

describe('Arabic-Indic digits', () => {
  // Each digit moves up by 1584: "1" is code 49, and 49 + 1584 = 1633, which is U+0661. Letters
  // and the hyphen pass through unchanged.
  it.each([
    [12, '\u0661\u0662'],
    [305, '\u0663\u0660\u0665'],
    [11, '\u0661\u0661'],
    ['a1-2', 'a\u0661-\u0662'],
    ['0123456789', '\u0660\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669'],
    ['', ''],
  ])('%j', (value, expected) => {
    expect(toArabicIndicDigits(value)).toBe(expected);
  });
});

describe('HafazanDetailPage', () => {
  let http: HttpTestingController;

  // Returns a page that has already tried to load; a test that needs a child must store it before
  // calling this.
  function setUp(params: Record<string, string>) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: { back: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.runInInjectionContext(() => new HafazanDetailPage());
  }

  beforeEach(() => localStorage.clear());
  afterEach(() => http.verify());

  const verse = (tracker: Verse['surah_tracker']) =>
    ({ text_madani: 'قُلْ', verse_key: '112:1', surah_tracker: tracker }) as Verse;

  it("asks for the surah's verses of the chosen child and reads their grades and comments", () => {
    localStorage.setItem('student', JSON.stringify({ student_id: 1203 }));
    const page = setUp({ name: 'Al-Ikhlas', percentage: '72', id: '112' });
    expect([page.name, page.percentage]).toEqual(['Al-Ikhlas', '72']);
    // Covers the edges of `grade`: a missing tracker and 'x' both become NaN and give 0, while 9
    // is capped at 5.
    const verses = [
      verse({ gred: 3 }),
      verse(null),
      verse({ gred: 5, comment: 'Tajwid baik.' }),
      verse({ gred: 9, comment: '' }),
      verse({ gred: 'x' as never, comment: null }),
    ];
    http.expectOne(`${MAIN}/surah-Doa/112/verse/1203`).flush({ data: verses });
    expect(page.verses()?.map((v) => page.grade(v))).toEqual([3, 0, 5, 5, 0]);
    // An empty comment counts as none, just like null or an absent one.
    expect(page.verses()?.map((v) => page.comment(v))).toEqual([
      null,
      null,
      'Tajwid baik.',
      null,
      null,
    ]);
    expect(page.toArabicDigit(10 + 1)).toBe('\u0661\u0661');
  });

  it('keeps an empty list after a failure or a reply without a list', () => {
    localStorage.setItem('student', JSON.stringify({ student_id: 1203 }));
    const page = setUp({ name: 'An-Nas', percentage: '0', id: '114' });
    // `data` is an object here, not an array, so the page stores an empty list.
    http.expectOne(`${MAIN}/surah-Doa/114/verse/1203`).flush({ data: { verses: [] } });
    expect(page.verses()).toEqual([]);
  });

  it('sends nothing without a stored child', () => {
    const page = setUp({ name: 'An-Nas', percentage: '95', id: '114' });
    http.expectNone(() => true);
    // Still null, unlike the empty list above: `getVerse` returned before asking.
    expect(page.verses()).toBeNull();
  });
});

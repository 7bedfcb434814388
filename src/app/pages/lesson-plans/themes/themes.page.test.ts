/*
 * Tests the theme list and the plans of one theme together, as both follow the same pattern of a
 * full list and a filtered one. The pages are built without templates, their requests are answered
 * by a fake backend, and searches are made with hand-built input events. Navigation goes to a spy,
 * so a test can check the target without a router.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { ThemeDetailsPage } from '../theme-details/theme-details.page';
import { ThemesPage } from './themes.page';

const MAIN = `${environment.dashboardOrigin}/api/v2`;
/**
 * Carries the text in detail.value, as Ionic's input event does.
 */
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('lesson-plan lists', () => {
  let http: HttpTestingController;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  // The route id 61 is used by the plans page only; the themes page reads no route.
  beforeEach(() => {
    nav = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '61' }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('themes: a search before the reply changes nothing; after it, it filters by name', () => {
    const page = TestBed.runInInjectionContext(() => new ThemesPage());
    // The request is still open here, so the full list is null and the filter returns early.
    page.filterTheme(typed('haiwan'));
    expect(page.themes()).toBeNull();
    http.expectOne(`${MAIN}/rph/themes`).flush({
      data: [
        { themes_id: 61, name: 'Haiwan di Sekeliling Kita' },
        { themes_id: 64, name: null },
        { themes_id: 62, name: 'Buah-buahan Tempatan' },
      ],
    });
    expect(page.themes()?.map((t) => t.themes_id)).toEqual([61, 64, 62]);
    // Capitals find "Buah-buahan Tempatan", so case is ignored; the theme with a null name does
    // not match and must not break the search.
    page.filterTheme(typed('BUAH'));
    expect(page.themes()?.map((t) => t.themes_id)).toEqual([62]);
    page.filterTheme(typed('tiada'));
    expect(page.themes()).toEqual([]);
    // An empty search restores all three in reply order, the unnamed one included, though the
    // previous search had left none.
    page.filterTheme(typed(''));
    expect(page.themes()?.map((t) => t.themes_id)).toEqual([61, 64, 62]);
    page.goToTheme(page.themes()![0]);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/theme-details', 61]);
  });

  it('themes: a failed request leaves the placeholder', () => {
    const page = TestBed.runInInjectionContext(() => new ThemesPage());
    // The error callback only logs, so the list stays null and does not become an empty list.
    http.expectOne(`${MAIN}/rph/themes`).flush(null, { status: 500, statusText: 'Error' });
    expect(page.themes()).toBeNull();
  });

  it("plans of a theme: the theme's list, searched by title, untitled plans included", () => {
    const page = TestBed.runInInjectionContext(() => new ThemeDetailsPage());
    http.expectOne(`${MAIN}/rph/get-rph-themes/61`).flush({
      data: [
        { id: 651, temp_tajuk: 'Mengenal Haiwan Ternakan', submilestones: [{ name: 'A' }, null] },
        { id: 655, temp_tajuk: null, submilestones: null },
        { id: 652, temp_tajuk: 'Haiwan Liar di Hutan' },
      ],
    });
    expect(page.theme()?.map((p) => p.id)).toEqual([651, 655, 652]);
    // One benchmark remains of the first plan because its null entry is dropped; the null list and
    // the missing list both count as 0.
    expect(page.theme()!.map((p) => page.submilestones(p).length)).toEqual([1, 0, 0]);
    page.filterTheme(typed('liar'));
    expect(page.theme()?.map((p) => p.id)).toEqual([652]);
    // The untitled plan 655 is back among the three after the search had hidden it.
    page.filterTheme(typed(''));
    expect(page.theme()).toHaveLength(3);
    page.openRph(page.theme()![0]);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/rph-details', 651]);
  });
});

/*
 * Checks the ordering and the achieved rule on plain lists, then the page class against a fake
 * HTTP backend, without drawing its template. The page reads the stored child and sends its
 * request while being constructed, so each test fills localStorage before it calls `open`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import type { Milestone } from '../../../services/models/reports';
import { achieved, sortByKey } from './milestones';
import { ReportDetailPage } from './report-detail.page';

const MAIN = `${environment.dashboardOrigin}/api/v2`;

/**
 * `progress` is left open in type so that text, null and unreadable marks can be tried as well.
 */
const m = (id: number, progress: unknown) =>
  ({ id, name: `M${id}`, progress, subject: { name: 'Bahasa Melayu' } }) as Milestone;

describe('milestone order and marks', () => {
  it('sorts highest first, equal marks in their reply order, in place', () => {
    const list = [m(1, 20), m(2, 0), m(3, 100), m(4, 20)];
    const sorted = sortByKey(list, 'progress');
    expect(sorted).toBe(list);
    // 100 comes first, the two marks of 20 keep their order as ids 1 and 4, and 0 ends the list.
    expect(sorted.map((x) => x.id)).toEqual([3, 1, 4, 2]);
    expect(sorted.map(achieved)).toEqual([true, true, true, false]);
  });

  it('orders marks sent as text by their value, and unreadable marks last', () => {
    const list = [m(1, 'abc'), m(2, '0'), m(3, null), m(4, '100'), m(5, 9), m(6, undefined)];
    // "abc", null and undefined rank equally below every number, so ids 1, 3 and 6 follow the "0"
    // of id 2 in their original order.
    expect(sortByKey(list, 'progress').map((x) => x.id)).toEqual([4, 5, 2, 1, 3, 6]);
  });

  it.each([
    [100, true],
    [20, true],
    ['5', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['abc', false],
  ])('a mark of %j counts as achieved: %s', (progress, expected) => {
    expect(achieved({ progress } as Milestone)).toBe(expected);
  });
});

describe('ReportDetailPage', () => {
  let http: HttpTestingController;
  const nav = { pop: vi.fn() };

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ percentage: '67', id: '83' }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // The class is created directly, in an injection context because its fields call `inject`.
  // Constructor and fields run, but no template is involved.
  const open = () => TestBed.runInInjectionContext(() => new ReportDetailPage());

  it("asks for the chosen child's milestones of the subject and sorts them", () => {
    localStorage.setItem('student', JSON.stringify({ student_id: 1203, student_name: 'Harith' }));
    const page = open();
    const request = http.expectOne(`${MAIN}/milestone/get-milestone-report-card`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ student_id: 1203, subject_id: '83' });
    expect(page.subjectName()).toBe('');
    request.flush({ milestones: [m(1, 0), m(2, 100), m(3, 100)] });
    // The two marks of 100 tie and keep their reply order, 2 before 3.
    expect(page.milestones()?.map((x) => x.id)).toEqual([2, 3, 1]);
    expect(page.subjectName()).toBe('Bahasa Melayu');
    expect(page.percentage).toBe('67');
  });

  it('opens and closes each milestone by itself', () => {
    localStorage.setItem('student', JSON.stringify({ student_id: 1203 }));
    const page = open();
    http.expectOne(`${MAIN}/milestone/get-milestone-report-card`).flush({
      milestones: [m(1, 100), m(2, 0)],
    });
    const [first, second] = page.milestones()!;
    page.accordion(first);
    expect([page.isOpen(first), page.isOpen(second)]).toEqual([true, false]);
    page.accordion(second);
    page.accordion(first);
    // Opening the second milestone left the first one open; the second call for the first one
    // closed only that.
    expect([page.isOpen(first), page.isOpen(second)]).toEqual([false, true]);
  });

  it.each([
    ['no milestones list', {}],
    ['a list that is not one', { milestones: 'none' }],
    ['no reply body', null],
  ])('a reply with %s gives an empty list and an empty heading', (_name, reply) => {
    localStorage.setItem('student', JSON.stringify({ student_id: 1203 }));
    const page = open();
    http.expectOne(`${MAIN}/milestone/get-milestone-report-card`).flush(reply);
    // An answered request gives an empty list, which differs from the null that remains after a
    // failure.
    expect(page.milestones()).toEqual([]);
    expect(page.subjectName()).toBe('');
  });

  it('keeps the list empty after a failed request', () => {
    localStorage.setItem('student', JSON.stringify({ student_id: 1203 }));
    const page = open();
    http
      .expectOne(`${MAIN}/milestone/get-milestone-report-card`)
      .flush({ message: 'x' }, { status: 500, statusText: 'Server Error' });
    // Null means that no reply has been taken in, so a failure can't be mistaken for a subject
    // without milestones.
    expect(page.milestones()).toBeNull();
    expect(page.subjectName()).toBe('');
  });

  it.each([
    ['no stored child', null],
    ['a stored child without an id', JSON.stringify({ student_name: 'x' })],
    ['a stored text that is not a record', '"1203"'],
  ])('sends nothing with %s', (_name, stored) => {
    if (stored !== null) localStorage.setItem('student', stored);
    const page = open();
    http.expectNone(() => true);
    expect(page.milestones()).toBeNull();
  });
});

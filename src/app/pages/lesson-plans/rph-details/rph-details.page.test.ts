/*
 * Runs the details page without its template, against a fake HTTP backend and a fixed route id.
 * Each test opens the page through one helper that answers its request, then reads the signals or
 * calls a method. The cases cover the choice of teaching aids, incomplete replies and the
 * hand-over to the picture viewer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { ImageViewerService } from '../../../services/image-viewer.service';
import type { LessonPlan } from '../../../services/models/reports';
import { RphDetailsPage } from './rph-details.page';

const MAIN = `${environment.dashboardOrigin}/api/v2`;
const YT = 'https://www.youtube.com/embed/Mrd0Haiwan5';

describe('RphDetailsPage', () => {
  let http: HttpTestingController;
  let viewer: { openImage: ReturnType<typeof vi.fn> };

  // The empty NavController is enough because no test here navigates.
  beforeEach(() => {
    viewer = { openImage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavController, useValue: {} },
        { provide: ImageViewerService, useValue: viewer },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '651' }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The page calls inject in its field initialisers, so it has to be built in an injection
  // context. Its constructor sends the request, and flush delivers the reply synchronously, so the
  // signals are settled on return.
  function open(reply: object | null): RphDetailsPage {
    const page = TestBed.runInInjectionContext(() => new RphDetailsPage());
    http.expectOne(`${MAIN}/rph/get-rph-id/651`).flush(reply);
    return page;
  }

  // The cast lets a test pass aids of the wrong shape, as a reply might hold them.
  const plan = (bbms: unknown): LessonPlan =>
    ({ id: 651, temp_tajuk: 'Mengenal Haiwan', temp_arahan: null, bbms }) as LessonPlan;

  it('shows the pictures and the framed videos whose links pass, in their order', () => {
    // The space, the "@" and the null link fail validURL, and the null entry is dropped. Type 3
    // has a valid link but is neither kind shown, while the text '1' counts as 1. Of the videos,
    // the unlisted host and the http address are refused by the frame check.
    const page = open({
      data: [
        plan([
          { type_id: 1, link: 'https://img.example.my/a.jpg' },
          { type_id: 2, link: YT },
          { type_id: 3, link: 'https://img.example.my/c.pdf' },
          { type_id: 1, link: 'https://img.example.my/kad haiwan.jpg' },
          { type_id: 1, link: 'https://img.example.my/kad@2x.jpg' },
          { type_id: 1, link: null },
          { type_id: '1', link: 'img.example.my/b.png' },
          null,
          { type_id: 2, link: 'https://video.contoh-luar.test/embed/x' },
          { type_id: 2, link: 'http://www.youtube.com/embed/y' },
          { type_id: 2, link: 'https://player.vimeo.com/video/7' },
        ]),
        plan([{ type_id: 1, link: 'https://img.example.my/second-plan.jpg' }]),
      ],
    });
    // Only the first plan of the list is used, so the second one's picture must not appear.
    expect(page.rph()?.id).toBe(651);
    expect(page.images()).toEqual(['https://img.example.my/a.jpg', 'img.example.my/b.png']);
    const sanitizer = TestBed.inject(DomSanitizer);
    // Sanitising turns each wrapped frame address back into a plain string that can be compared.
    expect(page.videos().map((v) => sanitizer.sanitize(5, v))).toEqual([
      YT,
      'https://player.vimeo.com/video/7',
    ]);
  });

  it('an absent list of aids, a list of benchmarks, and missing texts keep their placeholders', () => {
    const page = open({ data: [plan(undefined)] });
    expect([page.images(), page.videos()]).toEqual([[], []]);
    expect(page.submilestones()).toBeNull();
    expect(page.absent(page.rph()?.temp_arahan)).toBe(true);
    expect(page.absent('')).toBe(false);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
    ['a list of nothing', { data: [null] }],
  ])('a reply with %s leaves every placeholder', (_name, reply) => {
    // In each case the first entry is undefined or null, and the page returns before setting any
    // signal.
    const page = open(reply);
    expect(page.rph()).toBeNull();
    expect(page.submilestones()).toBeNull();
  });

  it('opens a picture in the viewer titled with the plan', () => {
    const page = open({ data: [plan([])] });
    page.openImage('https://img.example.my/a.jpg', page.rph()?.temp_tajuk);
    expect(viewer.openImage).toHaveBeenCalledWith('Mengenal Haiwan', {
      images: 'https://img.example.my/a.jpg',
    });
  });
});

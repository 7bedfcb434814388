import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ImageViewerService } from '../../../services/image-viewer.service';
import { LoadingService } from '../../../services/loading.service';
import { ParentProfilePage } from './parent-profile.page';

const DETAILS = `${environment.dashboardOrigin}/api/v2/parentdetails`;

describe('ParentProfilePage', () => {
  let http: HttpTestingController;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let page: ParentProfilePage;

  beforeEach(() => {
    loading = { present: vi.fn(), dismiss: vi.fn() };
    const segment = (path: string) => ({ url: path ? [{ path }] : [] });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: LoadingService, useValue: loading },
        { provide: ImageViewerService, useValue: { openImage: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { pathFromRoot: [segment(''), segment('parent-profile')] } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new ParentProfilePage());
  });

  afterEach(() => http.verify());

  it('knows its own address, which shows the back arrow', () => {
    expect(page.path).toBe('/parent-profile');
  });

  it('reloads on every appearance; a failed reload keeps what it showed', () => {
    page.ionViewWillEnter();
    http.expectOne(DETAILS).flush({ data: { name: 'Azman', pic_url: null } });
    expect(page.user()).toMatchObject({
      name: 'Azman',
      pic_url: './assets/images/home/default-pp.png',
    });
    page.ionViewWillEnter();
    http.expectOne(DETAILS).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(page.user().name).toBe('Azman');
    expect(loading.present).toHaveBeenCalledTimes(2);
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });
});

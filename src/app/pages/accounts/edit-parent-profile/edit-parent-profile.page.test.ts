/*
 * Tests the parent editor in two ways. The first suites call the record helpers and a page
 * instance built without a view, so they can follow requests, notices and field values. The last
 * suite renders the page inside a plain host and reads the DOM, because only there does a
 * forgotten redraw show. Both page suites use Angular's HTTP testing backend: constructing the
 * page sends the load request, which a test must answer before a save can go out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ChangeDetectorRef,
  Component,
  ComponentRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { DEFAULT_AVATAR } from '../../../services/image-viewer.service';
import { LoadingService } from '../../../services/loading.service';
import { MediaService } from '../../../services/media.service';
import { NavigationService } from '../../../services/navigation.service';
import { orDash, parentFromReply } from '../../../services/parent-profile';
import { ToastService } from '../../../services/toast.service';
import { EditParentProfilePageModule } from './edit-parent-profile.module';
import { EditParentProfilePage } from './edit-parent-profile.page';

const API = `${environment.dashboardOrigin}/api/v2`;
const PHOTO = 'data:image/jpg;base64,AAAA';
/**
 * Has no pic_url on purpose, so loading it puts the default avatar in the record. The null fields
 * must come back as null in the update.
 */
const record = {
  name: 'Rosmah',
  mobile_number: '0112345678',
  address: 'Ampang',
  job_title: 'Akauntan',
  work_address: null,
  relationship: 'Ibu',
  phone_number: null,
  spouse_name: null,
  spouse_mobile_number: null,
  spouse_work_address: null,
  email: 'rosmah@x.my',
};

describe('parent record', () => {
  // A missing picture and a null one both become the default avatar, so the page has an image
  // address in each case.
  it.each([
    ['no picture', { name: 'A' }, DEFAULT_AVATAR],
    ['a null picture', { name: 'A', pic_url: null }, DEFAULT_AVATAR],
    ['a picture', { name: 'A', pic_url: 'https://x/p.jpg' }, 'https://x/p.jpg'],
  ])('%s', (_name, data, pic) => {
    expect(parentFromReply(data)?.pic_url).toBe(pic);
  });

  it.each([null, undefined, 'text', []])('no record in %s', (data) => {
    expect(parentFromReply(data)).toBeNull();
  });

  // Null, undefined and the empty text all show as a dash; a filled value passes unchanged.
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['0123', '0123'],
  ])('%s shows as %s', (value, shown) => {
    expect(orDash(value)).toBe(shown);
  });
});

describe('EditParentProfilePage', () => {
  let http: HttpTestingController;
  let toast: ToastService;
  let goBack: ReturnType<typeof vi.fn>;
  let media: { useCamera: ReturnType<typeof vi.fn>; getFromGallery: ReturnType<typeof vi.fn> };
  let page: EditParentProfilePage;

  beforeEach(() => {
    localStorage.clear();
    goBack = vi.fn();
    // Bare mocks: a test that picks a source has to say first what the camera or the gallery
    // gives.
    media = { useCamera: vi.fn(), getFromGallery: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavigationService, useValue: { goBack } },
        { provide: MediaService, useValue: media },
        { provide: LoadingService, useValue: { present: vi.fn(), dismiss: vi.fn() } },
        // Built outside a view: the redraw requests go to a stand-in.
        { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastService);
    // The constructor already asks for the record, so from here on one parentdetails request is
    // open.
    page = TestBed.runInInjectionContext(() => new EditParentProfilePage());
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered or sends one it did not expect, such as a
    // second save.
    http.verify();
    toast.clear();
  });

  // Reduces the real toast service's notices to kind and text, the two parts the tests compare.
  const notices = () => toast.notices().map((n) => [n.kind, n.detail]);
  // Answers the open load request; the record sits under data in the reply.
  const load = (data: unknown = record) => http.expectOne(`${API}/parentdetails`).flush({ data });

  it('sends nothing before the record has loaded, nor after a failed load', () => {
    // The load is still open, so loaded is false and the save returns before it looks at the name.
    page.onSave();
    http
      .expectOne(`${API}/parentdetails`)
      .flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    expect(page.loaded()).toBe(false);
    // A typed name alone must not open the way: the other fields are still blank and would
    // overwrite the stored ones.
    page.user.name = 'Typed';
    page.onSave();
    // Covers both attempts, since a request from the first would still be open here.
    http.expectNone(`${API}/editparentdetails`);
  });

  it('sends the whole record once, the default avatar as none, then goes back', () => {
    load();
    // The record came without a picture, so the page shows the default; the request below must
    // turn it back into null.
    expect(page.user.pic_url).toBe(DEFAULT_AVATAR);
    page.user.address = 'Jalan Baru';
    page.onSave();
    // Runs while the first update is unanswered, and expectOne fails if it sent a second.
    page.onSave();
    const req = http.expectOne(`${API}/editparentdetails`);
    // Unedited fields go out too: the update is the whole record with one address changed, not a
    // list of differences.
    expect(req.request.body).toEqual({ ...record, address: 'Jalan Baru', pic_url: null });
    expect(page.isLoading()).toBe(true);
    req.flush({ message: 'ok' });
    expect(page.isLoading()).toBe(false);
    expect(notices()).toEqual([['success', 'Maklumat telah dikemaskini !']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty name with a new photo stops at the notice', async () => {
    load();
    // Stands in for the user's choice on the sheet, so no sheet has to be opened.
    vi.spyOn(toast, 'actionSheet').mockResolvedValue('gallery');
    media.getFromGallery.mockResolvedValue(PHOTO);
    await page.uploadProfilePicture();
    expect(page.user.pic_url).toBe(PHOTO);
    // Two blanks count as empty because the name is trimmed for the check.
    page.user.name = '  ';
    page.onSave();
    expect(notices()).toEqual([['info', 'Sila isikan nama anda.']]);
    http.expectNone(`${API}/editparentdetails`);
  });

  // Replaces a stored picture address. The new value is not the default avatar, so parentUpdate
  // lets it through as it is.
  it('a new photo goes out as its data address', async () => {
    load({ ...record, pic_url: 'https://x/old.jpg' });
    vi.spyOn(toast, 'actionSheet').mockResolvedValue('camera');
    media.useCamera.mockResolvedValue(PHOTO);
    await page.uploadProfilePicture();
    page.onSave();
    const req = http.expectOne(`${API}/editparentdetails`);
    expect(req.request.body.pic_url).toBe(PHOTO);
    req.flush({});
  });

  it('a photo failure shows its text; a closed sheet does nothing', async () => {
    load();
    // An undefined choice is a sheet closed without picking; the page returns before it touches
    // the media service.
    const sheet = vi.spyOn(toast, 'actionSheet').mockResolvedValue(undefined);
    await page.uploadProfilePicture();
    expect(notices()).toEqual([]);
    sheet.mockResolvedValue('camera');
    // The await throws before the assignment to pic_url happens, so the old picture stays and the
    // error's message becomes the notice.
    media.useCamera.mockRejectedValue(new Error('User cancelled photos app'));
    await page.uploadProfilePicture();
    expect(notices()).toEqual([['error', 'User cancelled photos app']]);
    expect(page.user.pic_url).toBe(DEFAULT_AVATAR);
  });

  // The second body is plain text with no message field, so the notice is raised with an undefined
  // detail instead of the raw text.
  it.each([
    ['with a message', { message: 'Nama diperlukan.' }, 'Nama diperlukan.'],
    ['without one', 'down', undefined],
  ])('a failed save %s keeps the editor and its values', (_name, body, detail) => {
    load();
    page.user.spouse_name = 'Typed';
    page.onSave();
    http
      .expectOne(`${API}/editparentdetails`)
      .flush(body, { status: 422, statusText: 'Unprocessable' });
    expect(notices()).toEqual([['error', detail]]);
    expect(page.isLoading()).toBe(false);
    expect(page.user.spouse_name).toBe('Typed');
    // The save swapped the default avatar for null in the page's own record before sending. A
    // retry therefore sends null again, as parentUpdate leaves it alone.
    expect(page.user.pic_url).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });
});

/** A plain parent view: a redraw of it reaches the screen only when the screen was marked. */
@Component({ template: '' })
class ScreenHostComponent {
  readonly container = inject(ViewContainerRef);
}

// Works through the module and a real view, so the OnPush page is redrawn only if it was marked or
// a signal its template reads has changed.
describe('EditParentProfilePage on screen', () => {
  let http: HttpTestingController;
  let toast: ToastService;
  let media: { getFromGallery: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ScreenHostComponent>;
  let screen: ComponentRef<EditParentProfilePage>;

  beforeEach(() => {
    localStorage.clear();
    media = { getFromGallery: vi.fn() };
    TestBed.configureTestingModule({
      imports: [EditParentProfilePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavigationService, useValue: { goBack: vi.fn() } },
        { provide: MediaService, useValue: media },
        { provide: LoadingService, useValue: { present: vi.fn(), dismiss: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastService);
    fixture = TestBed.createComponent(ScreenHostComponent);
    // Made inside the host's container, so that a check of the host reaches the page as a check of
    // its parent would in the app.
    screen = fixture.componentInstance.container.createComponent(EditParentProfilePage);
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    toast.clear();
  });

  /** The screen after a redraw from its parent. */
  function shown(): HTMLElement {
    // Checks the host and not the page itself, which would hide a missing markForCheck.
    fixture.detectChanges();
    return screen.location.nativeElement as HTMLElement;
  }
  const photo = (el: HTMLElement) => el.querySelector('.photo img')?.getAttribute('src');
  // The non-null assertion means that a missing save button fails the test at the first use of the
  // result.
  const save = (el: HTMLElement) => el.querySelector<HTMLIonButtonElement>('ion-button.save')!;

  it('redraws when the record arrives and when a photo comes back from the sheet', async () => {
    let el = shown();
    expect(el.querySelector('.required')).not.toBeNull();
    // Saving is barred until the record is in, the same rule that onSave keeps with loaded.
    expect(save(el).disabled).toBe(true);

    http.expectOne(`${API}/parentdetails`).flush({ data: record });
    el = shown();
    expect(el.querySelector('.required')).toBeNull();
    expect(photo(el)).toBe(DEFAULT_AVATAR);
    expect(save(el).disabled).toBe(false);
    // The fields have taken their values; nothing is waiting for a redraw.
    await new Promise((done) => setTimeout(done));
    // Draws whatever the fields left pending, so that the next redraw can be put down to the photo
    // alone.
    shown();

    vi.spyOn(toast, 'actionSheet').mockResolvedValue('gallery');
    media.getFromGallery.mockResolvedValue(PHOTO);
    await screen.instance.uploadProfilePicture();
    // The photo changes a plain field and no signal, so it reaches the screen only through the
    // page's own markForCheck.
    expect(photo(shown())).toBe(PHOTO);
  });

  it('shows the busy dots while the update runs and the label again after a failure', async () => {
    http.expectOne(`${API}/parentdetails`).flush({ data: record });
    shown();
    // The loaded record has a name, so the save passes its checks and the request stays open until
    // it is flushed below.
    screen.instance.onSave();
    const busy = (el: HTMLElement) => save(el).querySelector('.three-dots') !== null;
    expect(busy(shown())).toBe(true);
    http
      .expectOne(`${API}/editparentdetails`)
      .flush({ message: 'Nama diperlukan.' }, { status: 422, statusText: 'Unprocessable' });
    const el = shown();
    expect(busy(el)).toBe(false);
    // The label has to return along with the dots going, or the button would stay blank after a
    // failure.
    expect(save(el).textContent?.trim()).toBe('Simpan');
  });
});

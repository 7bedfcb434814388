/*
 * Tests the document list page: reading the stored institute, loading the list, opening a document
 * in a dialog and reloading once that dialog closes. The build function fills localStorage, queues
 * the policy replies and creates the page with or without its template. Dialogs stay open until a
 * test calls the matching function in dismissed, which makes the moment of the reload
 * controllable. The tests therefore follow a fixed order: build, open, dismiss, wait, then check.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../services/api.service';
import { LoggerService } from '../../../services/logger.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { RulesPolicyDetailPage } from '../rules-policy-detail/rules-policy-detail.page';
import { RulesPolicyPageModule } from './rules-policy.module';
import { NO_INSTITUTE, RulesPolicyPage } from './rules-policy.page';

/**
 * Serves both as a row of the list reply and as the exact componentProps expected when the dialog
 * is created.
 */
const policy = {
  name_file: 'Peraturan Am Tadika',
  updated_at: '2026-02-03 09:30:00',
  policy_regulations: 'https://files.example.my/polisi/peraturan-am.pdf',
};
/**
 * Stored as JSON text because localStorage holds only strings.
 */
const institute = JSON.stringify({
  institute_id: 12,
  institute_name: 'Tadika Meridane',
  institute_image: 'institutes/12/logo.png',
});

/**
 * Each entry of replies.policies answers one policy request in order; by default every request
 * gets a list with the one policy. With drawn left false, the page's class runs without a
 * template.
 */
function build(
  stored: Record<string, string>,
  replies: { policies?: unknown[] } = {},
  drawn = false,
) {
  // Storage is cleared and filled before the page is created, because the page acts on the stored
  // institute while it is being constructed.
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  // The copy keeps shift() from emptying the array the caller passed in.
  const policies = (replies.policies ?? [of({ data: [policy] })]).slice();
  const api = {
    getAgreementPolicies: vi.fn(() => policies.shift() ?? of({ data: [policy] })),
    getAgreementStatus: vi.fn(() => of({ data: [] })),
  };
  // Collects one resolve function per opened dialog; calling dismissed[0]() plays the user closing
  // the first one.
  const dismissed: (() => void)[] = [];
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      // The promise stays pending until its resolver is called, so nothing that waits for the
      // dialog's closing can run early.
      onDidDismiss: () => new Promise<void>((resolve) => dismissed.push(resolve)),
    })),
  };
  const toast = { warn: vi.fn(), error: vi.fn() };
  const logger = { debug: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [RulesPolicyPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: ApiService, useValue: api },
      { provide: ModalController, useValue: modalCtrl },
      { provide: ToastService, useValue: toast },
      { provide: LoggerService, useValue: logger },
      { provide: NavigationService, useValue: { goBack: vi.fn() } },
      // A lookup would show here as English; the notice is shown as written.
      { provide: TranslateService, useValue: { instant: (text: string) => `en:${text}` } },
    ],
  });
  const fixture = drawn ? TestBed.createComponent(RulesPolicyPage) : null;
  // The injection context is what lets inject() work when the class is created with new; no
  // lifecycle hooks run this way, so whatever these tests observe at start comes from
  // construction.
  const page =
    fixture?.componentInstance ?? TestBed.runInInjectionContext(() => new RulesPolicyPage());
  return { page, fixture, api, modalCtrl, toast, dismissed };
}

/**
 * A zero timeout fires after the promise callbacks already queued, giving the page time to react
 * to a dismissal before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RulesPolicyPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Three forms of an unusable institute: absent, the literal text "null", which parses to null,
  // and text that does not parse at all.
  it.each([
    ['no key', {}],
    ['the text "null"', { institute: 'null' }],
    ['not JSON', { institute: '{' }],
  ])('with %s for the institute it sends nothing and says so', (_name, stored) => {
    const { page, api, toast } = build(stored);
    expect(api.getAgreementPolicies).not.toHaveBeenCalled();
    expect(api.getAgreementStatus).not.toHaveBeenCalled();
    expect(toast.warn).toHaveBeenCalledWith(NO_INSTITUTE);
    // With no request sent, the list stays null, which differs from the empty array of a reply
    // without documents.
    expect(page.documents()).toBeNull();
  });

  it('shows the school and loads both lists once at start', () => {
    // The stubs answer synchronously through of(), so the documents are already there when build
    // returns.
    const { page, api } = build({ institute });
    expect(page.institute?.institute_name).toBe('Tadika Meridane');
    expect(page.logo).toBe(`${environment.imageStorage}/institutes/12/logo.png`);
    expect(api.getAgreementPolicies).toHaveBeenCalledTimes(1);
    expect(api.getAgreementStatus).toHaveBeenCalledTimes(1);
    expect(page.documents()).toEqual([policy]);
  });

  it('opens one viewer for a double tap and sends both requests again when it closes', async () => {
    const { page, api, modalCtrl, dismissed } = build({ institute });
    // Both calls start before either dialog has been created, so the second must be turned away
    // while the first is still in progress.
    await Promise.all([page.openPage(policy), page.openPage(policy)]);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: RulesPolicyDetailPage,
      componentProps: policy,
    });
    // Still one request at this point: opening a document loads nothing, only closing it does.
    expect(api.getAgreementPolicies).toHaveBeenCalledTimes(1);

    dismissed[0]();
    await settle();
    expect(api.getAgreementPolicies).toHaveBeenCalledTimes(2);
    expect(api.getAgreementStatus).toHaveBeenCalledTimes(2);
    // And the list can open a document again.
    await page.openPage(policy);
    // A second create shows that closing the first dialog has lifted the block on opening.
    expect(modalCtrl.create).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous list when a reload fails, and the placeholder before any list', async () => {
    // This reply never comes, which leaves the list at null, its state before any load.
    const pending = new Subject<unknown>();
    const first = build({ institute }, { policies: [pending] });
    expect(first.page.documents()).toBeNull();
    // TestBed has to be reset here because build configures it again within the same test.
    TestBed.resetTestingModule();

    // The first request succeeds and the second, sent when the dialog closes, fails; the old list
    // must survive without an error toast.
    const { page, toast, dismissed } = build(
      { institute },
      { policies: [of({ data: [policy] }), throwError(() => new Error('500'))] },
    );
    await page.openPage(policy);
    dismissed[0]();
    await settle();
    expect(page.documents()).toEqual([policy]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('draws the placeholder, the rows, and the new rows once the viewer has closed', async () => {
    const first = new Subject<unknown>();
    const second = new Subject<unknown>();
    // Passing true creates a real fixture, and the two Subjects separate the first load from the
    // reload so that the rows can be checked between them.
    const { fixture, api, dismissed } = build({ institute }, { policies: [first, second] }, true);
    const el: HTMLElement = fixture!.nativeElement;
    const names = () => [...el.querySelectorAll('.document-name')].map((n) => n.textContent);
    fixture!.detectChanges();
    expect(el.querySelector('.placeholder')).not.toBeNull();
    expect(el.querySelector('.institute-name')?.textContent).toBe('Tadika Meridane');

    first.next({ data: [policy] });
    fixture!.detectChanges();
    expect(el.querySelector('.placeholder')).toBeNull();
    expect(names()).toEqual(['Peraturan Am Tadika']);

    el.querySelector<HTMLElement>('ion-item.document')!.click();
    // The click handler's promise is not available to the test, so it polls until the dialog has
    // been created and its closing is being awaited; only then does dismissed[0] exist.
    await vi.waitFor(() => expect(dismissed).toHaveLength(1));
    dismissed[0]();
    await vi.waitFor(() => expect(api.getAgreementPolicies).toHaveBeenCalledTimes(2));
    // The old rows stay until the new reply replaces them.
    fixture!.detectChanges();
    expect(names()).toEqual(['Peraturan Am Tadika']);
    // The second reply has two documents against the first one's one, so the extra name proves
    // that the new list was drawn.
    second.next({ data: [policy, { ...policy, name_file: 'Polisi Yuran' }] });
    fixture!.detectChanges();
    expect(names()).toEqual(['Peraturan Am Tadika', 'Polisi Yuran']);
  });

  it('an empty or broken list reply shows no documents', () => {
    // A null data field counts as an answer without documents: the list becomes [] and not null,
    // so it is no longer in the loading state.
    const { page } = build({ institute }, { policies: [of({ data: null })] });
    expect(page.documents()).toEqual([]);
  });
});

/*
 * Runs the payment detail page through its own module, with HTTP, the in-app browser, the modal
 * controller and navigation replaced by test doubles. The open helper creates the page and answers
 * its invoice list request. The browser double keeps the callbacks the page hands over in `watch`,
 * and a test plays the gateway window by calling them. Payment tests therefore follow one order:
 * load the invoice, pay, answer the bill request, wait for `watch`, then report page loads,
 * failures or closing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import {
  BrowserWatch,
  InAppBrowserService,
} from '../../../services/adapters/in-app-browser.service';
import type { Invoice, InvoiceLine } from '../../../services/models/invoices';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { PaymentDetailPage } from './payment-details.page';
import { PaymentDetailsPageModule } from './payment-details.module';

const M = `${environment.dashboardOrigin}/api/v2`;
/**
 * A string given to expectOne is compared with the whole address, query included, so the order of
 * the parameters counts. The year is empty because the page asks for the list with ''.
 */
const LIST = `${M}/invoices-by-year?institute_id=12&class_id=301&year=&student_id=1203`;
/**
 * Has to equal what returnAddress builds from the same origin; otherwise the page would take the
 * return for one more gateway page and stay open.
 */
const RETURN = `${environment.dashboardOrigin}/invoice/payment/redirect`;
/**
 * Built on an extra origin the environment admits, so that allowedPaymentAddress lets it through
 * and the payment tests get as far as a window.
 */
const GATEWAY = `${environment.extraPaymentOrigins[0]}/web/fake-gateway/bills/b1`;
/**
 * The ids reappear in the query of LIST; a change here without one there leaves the list request
 * unmatched.
 */
const CHILD = { student_id: 1203, student_name: 'Harith', class_id: 301, institute_id: 12 };

/**
 * The last line is the online-payment charge. 100 + 100 + 1.50 gives the 201.5 total of the
 * invoice below. The second price has no decimals to show that line prices are printed as sent,
 * not reformatted.
 */
const LINES: InvoiceLine[] = [
  { name: 'A', description: 'a', price: '100.00' },
  { name: 'B', description: 'b', price: '100' },
  { name: 'Cas FPX', description: '', price: '1.50' },
];

/**
 * The patch is spread last, so it wins even with an undefined value: `{ details: undefined }`
 * really removes the lines.
 */
function invoice(status: string, patch: Partial<Invoice> = {}): Invoice {
  return {
    invoice_id: 8102,
    created_at: '2026-02-03 10:30:00',
    total: 201.5,
    status,
    unpaid_amount: 0,
    details: LINES,
    ...patch,
  };
}

describe('PaymentDetailPage', () => {
  let http: HttpTestingController;
  let toast: ToastService;
  // Callbacks of the window opened last. Undefined until the page calls openInWebView, which makes
  // it the sign that a window was asked for.
  let watch: BrowserWatch | undefined;
  const modalCtrl = { dismiss: vi.fn() };
  const windowClose = vi.fn();
  const windowFocus = vi.fn();
  let dialog: HTMLElement;
  const browser = { openInWebView: vi.fn() };
  const navigation = { goBack: vi.fn() };

  // Storage is filled before a page is created, because the page copies the session's student and
  // user into fields during construction and does not read them again.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('student', JSON.stringify(CHILD));
    localStorage.setItem('user', JSON.stringify({ group_id: 4, email: 'ibu@example.test' }));
    watch = undefined;
    modalCtrl.dismiss.mockReset().mockResolvedValue(true);
    // Must give a promise: the page chains a catch onto the result of close.
    windowClose.mockReset().mockResolvedValue(undefined);
    windowFocus.mockReset();
    // A plain element is enough, as the page only adds and removes an event listener on it.
    dialog = document.createElement('div');
    // The callbacks are captured during the call itself, but the window object reaches the page
    // later, when the promise resolves. In between, the page has a gateway entry whose window is
    // still null.
    browser.openInWebView.mockReset().mockImplementation(async (_u, _c, w: BrowserWatch) => {
      watch = w;
      return { close: windowClose, focus: windowFocus };
    });
    TestBed.configureTestingModule({
      imports: [PaymentDetailsPageModule],
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ModalController, useValue: modalCtrl },
        { provide: InAppBrowserService, useValue: browser },
        { provide: NavigationService, useValue: navigation },
        { provide: IonModalToken, useValue: dialog },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastService);
  });

  afterEach(() => {
    // This is the proof behind the tests that say nothing is sent: verify throws when a request is
    // left that no test step expected.
    http.verify();
    toast.clear();
  });

  // Set by open and read by screen, so a test has to call open first.
  let fixture: ComponentFixture<PaymentDetailPage>;

  /** The dialog opened with a list row for invoice 8102, its list answering `reply`. */
  function open(reply: object | null, props: object = { invoice: { invoice_id: 8102 } }) {
    fixture = TestBed.createComponent(PaymentDetailPage);
    // Inputs are set before the first change detection, which runs ngOnInit: the invoice id is
    // read there once, and a later value would not start another load.
    for (const [name, value] of Object.entries(props)) fixture.componentRef.setInput(name, value);
    fixture.autoDetectChanges();
    fixture.detectChanges();
    // With a null reply the list request stays pending for the test to answer, or the test relies
    // on afterEach to show that none was made.
    if (reply !== null) {
      http.expectOne(LIST).flush(reply);
    }
    return fixture.componentInstance;
  }

  // The reply is the bare array of rows, each holding its invoice; only `invoice` matters to the
  // page's search.
  const details = (list: Invoice[]) => list.map((i) => ({ collection_date: 'Yuran', invoice: i }));
  const notices = () => toast.notices().map((n) => [n.kind, n.detail]);

  it('prints all lines but the last, which is the charge; the subtotal is the total less it', () => {
    // Another invoice comes first, so taking the first row instead of matching by id would fail.
    // The sums are 201.5 - 1.5 = 200, each printed with two decimals.
    const page = open(details([invoice('unpaid', { invoice_id: 1 }), invoice('unpaid')]));
    expect(page.collection()?.invoice.invoice_id).toBe(8102);
    expect(page.lines().map((l) => l.price)).toEqual(['100.00', '100']);
    expect(
      [page.subtotal(), page.charge(), page.total()].map((v) => page.reformatNumber(v)),
    ).toEqual(['200.00', '1.50', '201.50']);
  });

  // The first and last cases find no matching row; the middle two find it but fail the check for a
  // non-empty array of lines. In all four the collection stays null, which makes the total 0.
  it.each([
    ['the invoice is not in the list', details([invoice('paid', { invoice_id: 1 })])],
    ['the invoice has no lines', details([invoice('paid', { details: [] })])],
    ['the lines are missing', details([invoice('paid', { details: undefined })])],
    ['the reply is not a list', { data: [] }],
  ])('shows the load-failure state when %s', (_, reply) => {
    const page = open(reply);
    expect(page.collection()).toBeNull();
    expect(page.total()).toBe(0);
    expect(notices()).toEqual([['error', 'Data gagal diperoleh.']]);
  });

  it('without its properties shows the load-failure state and sends nothing', () => {
    const page = open(null, {});
    expect(page.collection()).toBeNull();
    expect(notices()).toEqual([['error', 'Data gagal diperoleh.']]);
  });

  // The check for a child comes before the check for an invoice id and returns silently, hence no
  // notice here, unlike the test above.
  it('without a chosen child sends nothing', () => {
    localStorage.removeItem('student');
    const page = open(null);
    expect(page.collection()).toBeNull();
    expect(notices()).toEqual([]);
  });

  /** What the dialog shows now: printed lines, sums and the buttons of its bar. */
  const screen = () => {
    const el: HTMLElement = fixture.nativeElement;
    const texts = (selector: string) =>
      [...el.querySelectorAll(selector)].map((node) => node.textContent!.trim());
    return {
      lines: texts('.lines tr.line td.price'),
      placeholder: el.querySelectorAll('.lines tr.placeholder').length,
      sums: texts('.sum-amount'),
      buttons: texts('.buttons button'),
      busy: el.querySelectorAll('.buttons .busy').length,
      // Throws when the button is not drawn, for example while a busy sign stands in its place.
      click: (id: string) => el.querySelector<HTMLElement>(`[id="${id}"]`)!.click(),
    };
  };

  it('draws the invoice once it has loaded, and the buttons its status allows', async () => {
    open(null);
    // The list is still unanswered, so the collection is null and total, charge and subtotal all
    // fall back to 0.
    expect(screen()).toMatchObject({ lines: [], placeholder: 1, sums: ['0.00', '0.00', '0.00'] });
    expect(screen().buttons).toEqual([]);
    http.expectOne(LIST).flush(details([invoice('due')]));
    await fixture.whenStable();
    expect(screen()).toMatchObject({
      lines: ['100.00', '100'],
      placeholder: 0,
      sums: ['200.00', '1.50', '201.50'],
      buttons: ['Invois', 'Bayar'],
    });
  });

  it.each([
    ['paid', ['Resit', 'Invois']],
    ['partially paid', ['Invois', 'Bayar']],
    ['refunded', ['Invois']],
  ])('a %s invoice shows the buttons %j', async (status, buttons) => {
    open(details([invoice(status)]));
    await fixture.whenStable();
    expect(screen().buttons).toEqual(buttons);
  });

  // The status is matched as exact text against the payable set, so a status outside it, such as
  // refunded, cannot be paid.
  it.each([
    ['paid', false],
    ['unpaid', true],
    ['partially paid', true],
    ['due', true],
    ['refunded', false],
  ])('a %s invoice can be paid: %s', (status, payable) => {
    expect(open(details([invoice(status)])).canPay()).toBe(payable);
  });

  describe('paying', () => {
    // Leaves the bill request open, so each test must answer it through bill(). The second pay()
    // stops at the isPaying check; had it sent a request too, expectOne would find two and throw.
    function startPaying() {
      const page = open(details([invoice('unpaid')]));
      page.pay();
      page.pay(); // a second tap while the bill is asked for sends nothing more
      expect(page.isPaying()).toBe(true);
      return page;
    }
    const bill = () => http.expectOne(`${M}/invoices/8102/get-payment-url`);

    it('opens the gateway page and closes with the outcome at the return page', async () => {
      const page = startPaying();
      bill().flush({ payment_url: GATEWAY });
      // The await also gives the page time to receive the window object. Without it, closing would
      // have to wait for the opening to finish, and the checks right after a report would come too
      // early.
      await vi.waitFor(() => expect(watch).toBeDefined());
      expect(browser.openInWebView).toHaveBeenCalledWith(
        GATEWAY,
        { zoom: true, closeButtonText: 'exit', hideAddressBar: true, toolbarAtTop: true },
        expect.anything(),
      );
      watch!.pageLoaded(GATEWAY);
      expect(page.isPaying()).toBe(false);
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      watch!.pageLoaded(`${RETURN}/?billplz[paid]=true`); // not the return page
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
      // The encoded brackets decode to billplz[paid], and its value false gives the outcome
      // unpaid. The page closes the window first, then dismisses the dialog with that outcome.
      watch!.pageLoaded(`${RETURN}?billplz%5Bid%5D=b1&billplz%5Bpaid%5D=false`);
      expect(windowClose).toHaveBeenCalled();
      expect(modalCtrl.dismiss).toHaveBeenCalledWith({ outcome: 'unpaid' });
      // The outcome notice is the list's to show, once the dialog's notices are cleared.
      expect(notices()).toEqual([]);
    });

    it.each([
      [
        'an http address',
        { payment_url: GATEWAY.replace(/^http:\/\/[^/]+/, 'http://pay.example.test') },
      ],
      ['a script address', { payment_url: 'javascript:alert(1)' }],
      ['no address', {}],
    ])('handles %s like a failed bill request', (_, reply) => {
      const page = startPaying();
      bill().flush(reply);
      expect(browser.openInWebView).not.toHaveBeenCalled();
      expect(page.isPaying()).toBe(false);
      expect(notices()).toEqual([]);
    });

    it('a failed bill request clears the busy sign without a notice', () => {
      const page = startPaying();
      // No gateway entry exists yet at this point, so clearing isPaying is enough for the next tap
      // to ask for a new bill.
      bill().flush(null, { status: 500, statusText: 'x' });
      expect(page.isPaying()).toBe(false);
      expect(notices()).toEqual([]);
    });

    it('a window failure closes the window and the dialog stays', async () => {
      const page = startPaying();
      bill().flush({ payment_url: GATEWAY });
      await vi.waitFor(() => expect(watch).toBeDefined());
      watch!.failed(new Error('load failed'));
      expect(page.isPaying()).toBe(false);
      expect(windowClose).toHaveBeenCalled();
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    });

    /** Pays up to the gateway's first page, in its one window. */
    async function onGateway() {
      const page = startPaying();
      bill().flush({ payment_url: GATEWAY });
      await vi.waitFor(() => expect(watch).toBeDefined());
      // The first page load clears isPaying. Otherwise a later pay() would stop at the busy check
      // and never reach the open window.
      watch!.pageLoaded(GATEWAY);
      return page;
    }

    it('one window at a time: a second tap brings it forward; once closed, a tap opens anew', async () => {
      const page = await onGateway();
      page.pay();
      expect(windowFocus).toHaveBeenCalledTimes(1);
      expect(browser.openInWebView).toHaveBeenCalledTimes(1);
      expect(page.isPaying()).toBe(false);

      // The page only forgets the window here, without calling close on it, since it is already
      // gone.
      watch!.closed(); // the family closes the gateway's window
      // Emptied so that the wait below sees the second window's callbacks and not those left from
      // the first.
      watch = undefined;
      page.pay();
      bill().flush({ payment_url: GATEWAY });
      await vi.waitFor(() => expect(watch).toBeDefined());
      expect(browser.openInWebView).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['its back arrow', (page: PaymentDetailPage) => page.back()],
      ['any other way', () => dialog.dispatchEvent(new Event('ionModalWillDismiss'))],
    ])('closed by %s, the dialog lets its window go for good', async (_, closeDialog) => {
      const page = await onGateway();
      closeDialog(page);
      expect(windowClose).toHaveBeenCalledTimes(1);
      // back() dismisses the dialog itself, while the event only stops the payment, so the count
      // is 1 or 0 here. What matters is that it does not grow afterwards.
      const dismissals = modalCtrl.dismiss.mock.calls.length;

      // Whatever that window still reports, nothing moves and nothing shows.
      watch!.pageLoaded(`${RETURN}?billplz[paid]=true`);
      watch!.failed(new Error('late'));
      watch!.closed();
      // goBack would follow only after a rejected dismiss, so pending promise work gets a turn
      // before the check.
      await Promise.resolve();
      expect(modalCtrl.dismiss).toHaveBeenCalledTimes(dismissals);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(windowClose).toHaveBeenCalledTimes(1);
      expect(notices()).toEqual([]);
      page.pay(); // nothing is asked for any more
    });

    it('a bill that comes after the dialog has closed opens no window', () => {
      const page = startPaying();
      // Closing does not cancel the bill request. Its reply still arrives, and the page drops it
      // because it is marked as gone.
      page.back();
      bill().flush({ payment_url: GATEWAY });
      expect(browser.openInWebView).not.toHaveBeenCalled();
    });

    it('shows the busy sign until the gateway page has loaded, then "Bayar" again', async () => {
      open(details([invoice('unpaid')]));
      await fixture.whenStable();
      screen().click('pay');
      // While a request runs the dialog is not stable: the test looks until it is drawn.
      await vi.waitFor(() => expect(screen()).toMatchObject({ buttons: ['Invois'], busy: 1 }));
      bill().flush({ payment_url: GATEWAY });
      await vi.waitFor(() => expect(watch).toBeDefined());
      await fixture.whenStable();
      // The bill has been answered, yet isPaying holds until the window reports a page.
      expect(screen().busy).toBe(1);
      // The window reports from outside the app's own events.
      watch!.pageLoaded(GATEWAY);
      await fixture.whenStable();
      expect(screen()).toMatchObject({ buttons: ['Invois', 'Bayar'], busy: 0 });
    });

    it('the user closing the window before any page loaded brings the button back', async () => {
      const page = startPaying();
      bill().flush({ payment_url: GATEWAY });
      await vi.waitFor(() => expect(watch).toBeDefined());
      watch!.closed();
      expect(page.isPaying()).toBe(false);
    });
  });

  // `as const` keeps the method names as literal types, so page[op]() compiles.
  it.each([
    ['emailInvoice', 'email-invoice', 'Invois'],
    ['emailReceipt', 'email-receipt', 'Resit'],
  ] as const)('%s: info at once, then success with the address or failure', (op, path, word) => {
    const page = open(details([invoice('paid')]));
    page[op]();
    page[op](); // ignored while it runs
    expect(notices()).toEqual([
      ['info', `${word} sedang dihantar ke emel, anda boleh meninggalkan laman ini.`],
    ]);
    http.expectOne({ method: 'POST', url: `${M}/${path}/8102` }).flush({});
    expect(notices()[1]).toEqual([
      'success',
      `${word} telah berjaya di hantar ke emel ibu@example.test`,
    ]);
    // The success above cleared the sending flag for this kind, so the same mail can be asked for
    // again.
    page[op]();
    http.expectOne(`${M}/${path}/8102`).flush(null, { status: 422, statusText: 'x' });
    // Notices pile up in order: info 0, success 1, the second run's info 2, its failure 3.
    expect(notices()[3]).toEqual(['error', `${word} gagal dihantar.`]);
    expect(page.sending()).toEqual({ invoice: false, receipt: false });
  });

  it('shows a busy sign in place of a mail button until its reply comes', async () => {
    open(details([invoice('paid')]));
    await fixture.whenStable();
    // While a request runs the dialog is not stable: the test looks until it is drawn.
    screen().click('receipt');
    await vi.waitFor(() => expect(screen()).toMatchObject({ buttons: ['Invois'], busy: 1 }));
    screen().click('invoice');
    await vi.waitFor(() => expect(screen()).toMatchObject({ buttons: [], busy: 2 }));
    // Each kind has its own flag, so the failed receipt brings back only its own button while the
    // invoice mail is still busy.
    http.expectOne(`${M}/email-receipt/8102`).flush(null, { status: 500, statusText: 'x' });
    await vi.waitFor(() => expect(screen()).toMatchObject({ buttons: ['Resit'], busy: 1 }));
    http.expectOne(`${M}/email-invoice/8102`).flush({});
    await fixture.whenStable();
    expect(screen()).toMatchObject({ buttons: ['Resit', 'Invois'], busy: 0 });
  });

  it('back closes the dialog without data; entered by its address it goes back', async () => {
    const page = open(details([invoice('paid')]));
    page.back();
    expect(modalCtrl.dismiss).toHaveBeenCalledWith(undefined);
    // A rejected dismiss is how the page learns there is no dialog to close; close() catches it
    // and navigates back instead.
    modalCtrl.dismiss.mockRejectedValueOnce(new Error('no dialog'));
    page.back();
    await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});

/*
 * Exercises the invoice list page against a fake HTTP backend and a stubbed modal controller. Most
 * tests build the class alone and read its signals; the last two create the component and check
 * the drawn rows. The child and institute come from `localStorage`, which has to be filled before
 * the page is built because the page reads the session in its field initialisers. A load with a
 * chosen child sends two requests, status and list, and a test must answer both, or the check
 * after it fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import type { InvoiceCollection } from '../../../services/models/invoices';
import { ToastService } from '../../../services/toast.service';
import { PaymentDetailPage } from '../payment-details/payment-details.page';
import { PaymentPage } from './payment.page';
import { PaymentsPageModule } from './payment.module';

const M = `${environment.dashboardOrigin}/api/v2`;
/**
 * Compared with the full request address, query included. The year is empty because the page
 * passes '' for it; the ids are those of `CHILD`.
 */
const LIST = `${M}/invoices-by-year?institute_id=12&class_id=301&year=&student_id=1203`;
const CHILD = { student_id: 1203, student_name: 'Harith', class_id: 301, institute_id: 12 };
const INSTITUTE = { institute_id: 12, institute_name: 'T', state: { currency: { symbol: 'RM' } } };

function row(id: number, status: string, total: number, unpaid = 0): InvoiceCollection {
  return {
    collection_date: `C${id}`,
    invoice: {
      invoice_id: id,
      created_at: '2026-01-05 09:00:00',
      total,
      status,
      unpaid_amount: unpaid,
      details: [],
    },
  };
}

describe('PaymentPage', () => {
  let http: HttpTestingController;
  let toast: ToastService;
  // Resolves the promise of the latest `onDidDismiss` call, which is how a test closes the dialog,
  // so it can be called only after one has been opened.
  let dismissed: (value: { data?: unknown }) => void;
  const modalCtrl = { create: vi.fn() };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('student', JSON.stringify(CHILD));
    localStorage.setItem('institute', JSON.stringify(INSTITUTE));
    // The stub is shared by the whole suite: the reset drops the calls counted by earlier tests,
    // and also its result, which therefore has to be set again.
    modalCtrl.create.mockReset().mockResolvedValue({
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: () => new Promise((resolve) => (dismissed = resolve)),
    });
    TestBed.configureTestingModule({
      imports: [PaymentsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: ModalController, useValue: modalCtrl },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toast = TestBed.inject(ToastService);
  });

  afterEach(() => {
    // Fails the test when a request was sent but not answered, so an unexpected extra load is
    // caught here.
    http.verify();
    toast.clear();
  });

  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context. No template is drawn this way.
  const open = () => TestBed.runInInjectionContext(() => new PaymentPage());

  // One complete page entry. `flush` delivers synchronously, so the signals already hold the
  // result when this returns.
  function enter(page: PaymentPage, list: object | null, status: object = {}): void {
    page.ionViewWillEnter();
    http.expectOne(`${M}/invoice-status`).flush(status);
    http.expectOne(LIST).flush(list);
  }

  it('adds up every row whatever its status, and colours or fades each by its status', () => {
    const page = open();
    expect(page.invoices()).toBeNull(); // placeholders until the first list
    enter(page, [row(1, 'paid', 100), row(2, 'due', 250.5), row(3, 'odd', 1000)]);
    // 100 + 250.5 + 1000 = 1350.5: the faded "due" row and the row of unknown status count as
    // well.
    expect(page.symbol + page.reformatNumber(page.total())).toBe('RM1,350.50');
    expect(page.invoices()!.map((i) => [i.status_color, i.opacity])).toEqual([
      ['#1b9b41', undefined],
      [undefined, 0.5],
      ['#f2b601', undefined],
    ]);
  });

  it('shows the red remainder only for a partly paid invoice that still owes something', () => {
    const page = open();
    // Row 1 has the right status but owes 0, and row 3 owes 100 but is wholly unpaid; row 2 alone
    // meets both conditions.
    enter(page, [
      row(1, 'partially paid', 100, 0),
      row(2, 'partially paid', 100, 75),
      row(3, 'unpaid', 100, 100),
    ]);
    expect(page.invoices()!.map((i) => page.showsUnpaid(i))).toEqual([false, true, false]);
    expect(page.invoices()![1].status_color).toBe('#f2b601');
    expect(page.invoices()![2].status_color).toBe('#d33c41');
  });

  it('keeps the old rows with their own total when a reload fails; each failure has a notice', () => {
    const page = open();
    enter(page, [row(1, 'paid', 40), row(2, 'unpaid', 2)]);
    // A second entry on the same page. Its error handlers touch neither the rows nor the total, so
    // 40 + 2 = 42 stays.
    page.ionViewWillEnter();
    http.expectOne(`${M}/invoice-status`).flush(null, { status: 500, statusText: 'x' });
    http.expectOne(LIST).flush(null, { status: 500, statusText: 'x' });
    expect(page.invoices()).toHaveLength(2);
    expect(page.total()).toBe(42);
    expect(toast.notices().map((n) => n.detail)).toEqual([
      'Data gagal diperoleh.',
      'Data gagal diperoleh.',
    ]);
  });

  it('takes a reply that is not a list for a failure, and skips items without an invoice', () => {
    const page = open();
    enter(page, { data: [] });
    expect(page.invoices()).toBeNull();
    // The status request succeeded silently, so the single notice comes from the unusable list.
    expect(toast.notices()).toHaveLength(1);
    enter(page, [null, { collection_date: 'x' }, row(1, 'paid', 5)]);
    expect(page.invoices()).toHaveLength(1);
  });

  it('sends nothing and lists nothing without a chosen child', () => {
    // Has to happen before `open()`: the page takes the child once, at construction.
    localStorage.removeItem('student');
    const page = open();
    page.ionViewWillEnter();
    http.expectNone(() => true);
    // An empty list rather than null, since null means the first list is still awaited.
    expect(page.invoices()).toEqual([]);
    expect(page.total()).toBe(0);
  });

  it('after the dialog closes: clears the notices, then shows the outcome, then reloads', async () => {
    const page = open();
    enter(page, [row(1, 'unpaid', 10)]);
    // Not awaited yet, because this promise settles only after the dialog has closed.
    const opened = page.paymentDetails(page.invoices()![0]);
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalled());
    // A second tap while the dialog opens does not open another.
    await page.paymentDetails(page.invoices()![0]);
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    expect(modalCtrl.create.mock.calls[0][0].componentProps.invoice.invoice_id).toBe(1);
    // Stands for a notice raised while the dialog is open; it must be gone from the list checked
    // after closing.
    toast.info('Invois sedang dihantar ke emel, anda boleh meninggalkan laman ini.');
    dismissed({ data: { outcome: 'paid' } });
    // The reload is started before this promise settles, so both of its requests are already
    // waiting below.
    await opened;
    expect(toast.notices().map((n) => [n.kind, n.detail])).toEqual([
      ['success', 'Pembayaran Berjaya !'],
    ]);
    http.expectOne(`${M}/invoice-status`).flush({});
    http.expectOne(LIST).flush([row(1, 'paid', 10)]);
    expect(page.invoices()![0].status_color).toBe('#1b9b41');
  });

  it('hands the dialog only the fields it takes as inputs, with the values of the row', async () => {
    const page = open();
    // The page spreads each item into its row, so `extra` survives there and the dialog's props
    // have to be picked by name.
    enter(page, [{ ...row(1, 'due', 10), extra: 'from the server' } as InvoiceCollection]);
    void page.paymentDetails(page.invoices()![0]);
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalled());
    const props = modalCtrl.create.mock.calls[0][0].componentProps;
    // Read from the component's own metadata, so the check follows the dialog when its inputs
    // change.
    const inputs = reflectComponentType(PaymentDetailPage)!.inputs.map((i) => i.propName);
    expect(Object.keys(props).every((key) => inputs.includes(key))).toBe(true);
    const { collection_date, invoice, opacity } = page.invoices()![0];
    expect(props).toMatchObject({ collection_date, invoice, opacity });
    dismissed({});
    // `expectOne` throws until the reload has been sent, and `waitFor` retries it. The status
    // request leaves first in the same `load()`, so it needs no waiting.
    await vi.waitFor(() => http.expectOne(LIST).flush([]));
    http.expectOne(`${M}/invoice-status`).flush({});
  });

  it('redraws its rows when the list comes, and again once the dialog has closed', async () => {
    const fixture = TestBed.createComponent(PaymentPage);
    fixture.autoDetectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Inline colours read back as rgb, so #d33c41 appears as rgb(211, 60, 65).
    const amounts = () =>
      [...el.querySelectorAll<HTMLElement>('.invoice .amount')].map((a) => [
        a.textContent!.trim(),
        a.style.color,
      ]);
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    // No list has arrived, so `invoices` is null and the three entries of `placeholders` are
    // drawn.
    expect(el.querySelectorAll('.invoice.placeholder')).toHaveLength(3);
    http.expectOne(`${M}/invoice-status`).flush({});
    http.expectOne(LIST).flush([row(1, 'unpaid', 10), row(2, 'partially paid', 1234.5, 75)]);
    await fixture.whenStable();
    expect(el.querySelectorAll('.invoice.placeholder')).toHaveLength(0);
    expect(amounts()).toEqual([
      ['RM10.00', 'rgb(211, 60, 65)'],
      ['RM1,234.50', 'rgb(242, 182, 1)'],
    ]);
    expect(el.querySelector('.unpaid')!.textContent!.trim()).toBe('-RM75.00');
    // 10 + 1234.5 = 1244.5: the total takes the full amount of the partly paid row, not the 75
    // still owed.
    expect(el.querySelector('[data-test="grand-total"]')!.textContent).toBe('RM1,244.50');

    el.querySelector<HTMLElement>('ion-item.invoice')!.click();
    await vi.waitFor(() => expect(modalCtrl.create).toHaveBeenCalled());
    dismissed({});
    await vi.waitFor(() => http.expectOne(LIST).flush([row(1, 'paid', 10)]));
    http.expectOne(`${M}/invoice-status`).flush({});
    await fixture.whenStable();
    expect(amounts()).toEqual([['RM10.00', 'rgb(27, 155, 65)']]);
    expect(el.querySelector('[data-test="grand-total"]')!.textContent).toBe('RM10.00');
    expect(el.querySelector('.unpaid')).toBeNull();
  });

  it('draws a long list a screenful first, then every row in reply order; a reload keeps the rows', async () => {
    const fixture = TestBed.createComponent(PaymentPage);
    fixture.autoDetectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const items = () => [...el.querySelectorAll<HTMLElement>('ion-item.invoice')];
    // Ids run down from 300 to 1, so sorting by id would break the order compared below.
    const long = Array.from({ length: 300 }, (_, i) => row(300 - i, 'paid', i));
    fixture.componentInstance.ionViewWillEnter();
    http.expectOne(`${M}/invoice-status`).flush({});
    http.expectOne(LIST).flush(long);
    await fixture.whenStable();
    expect(items().length).toBeGreaterThan(0);
    // The page asks for 30 rows first and 120 per step, so 300 rows cannot all be there at once.
    expect(items().length).toBeLessThan(300);
    // A step per frame: a loaded test run can take a while.
    await vi.waitFor(() => expect(items()).toHaveLength(300), { timeout: 8000 });
    expect(items().map((i) => i.querySelector('.collection')!.textContent)).toEqual(
      long.map((r) => r.collection_date),
    );
    const before = items();
    // Same call as the one made after the dialog closes, here without opening one.
    fixture.componentInstance.load();
    http.expectOne(`${M}/invoice-status`).flush({});
    http
      .expectOne(LIST)
      .flush(long.map((r) => ({ ...r, invoice: { ...r.invoice, status: 'unpaid' } })));
    await fixture.whenStable();
    // Checked without another wait for steps: a reload that started again from the first 30 rows
    // would fail here.
    expect(items()).toEqual(before);
    // `before` was collected ahead of the reload, so red on its last element shows that the
    // existing elements were updated in place, not replaced.
    expect(before.at(-1)!.querySelector<HTMLElement>('.amount')!.style.color).toBe(
      'rgb(211, 60, 65)',
    );
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { PaymentService, readInvoiceList } from './payment.service';

const M = `${environment.dashboardOrigin}/api/v2`;
const CHILD = { institute_id: 12, class_id: 301, student_id: 1203 };

describe('PaymentService', () => {
  let http: HttpTestingController;
  let payments: PaymentService;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    payments = TestBed.inject(PaymentService);
  });

  afterEach(() => http.verify());

  const ROWS: [string, (p: PaymentService) => Observable<unknown>, string, string, unknown][] = [
    ['getInvoiceStatus', (p) => p.getInvoiceStatus(), 'GET', `${M}/invoice-status`, null],
    [
      'getInvoiceCollections',
      (p) => p.getInvoiceCollections(CHILD, ''),
      'GET',
      `${M}/invoices-by-year?institute_id=12&class_id=301&year=&student_id=1203`,
      null,
    ],
    ['getBill', (p) => p.getBill(8102), 'GET', `${M}/invoices/8102/get-payment-url`, null],
    ['emailInvoice', (p) => p.emailInvoice(8102), 'POST', `${M}/email-invoice/8102`, []],
    ['emailReceipt', (p) => p.emailReceipt('8101'), 'POST', `${M}/email-receipt/8101`, []],
  ];

  it.each(ROWS)('%s sends the six headers', (_, call, method, url, body) => {
    localStorage.setItem('token', 'tok-1');
    localStorage.setItem('app_build', 'com.example.app');
    localStorage.setItem('app_version', '2.4.1');
    localStorage.setItem('app_package_name', 'Meridane');
    call(payments).subscribe();
    const req = http.expectOne({ method, url });
    expect(req.request.urlWithParams).toBe(url);
    expect(req.request.body).toEqual(body);
    const headers = req.request.headers;
    expect(Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]))).toEqual({
      Authorization: 'Bearer tok-1',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'App-Build': 'com.example.app',
      'App-Version': '2.4.1',
      'App-Package-Name': 'Meridane',
    });
    req.flush({});
  });

  it('a guest carries "Bearer null", missing app headers are left out, values are encoded', () => {
    payments
      .getInvoiceCollections({ institute_id: 12, class_id: null, student_id: 7 }, '')
      .subscribe();
    payments.getBill('8/1?x').subscribe();
    const list = http.expectOne(
      `${M}/invoices-by-year?institute_id=12&class_id=null&year=&student_id=7`,
    );
    expect(list.request.headers.get('Authorization')).toBe('Bearer null');
    expect(list.request.headers.has('App-Version')).toBe(false);
    http.expectOne(`${M}/invoices/8%2F1%3Fx/get-payment-url`).flush({});
    list.flush([]);
  });

  it('reads only list items that carry an invoice record', () => {
    const good = { collection_date: 'A', invoice: { invoice_id: 1 } };
    expect(readInvoiceList([good, null, { collection_date: 'B' }, { invoice: [] }, 3])).toEqual([
      good,
    ]);
    expect(readInvoiceList({ data: [] })).toBeNull();
    expect(readInvoiceList(null)).toBeNull();
  });
});

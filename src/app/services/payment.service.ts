import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import type { StudentListItem } from './models/accounts';
import type { IdValue } from './models/common';
import type { BillReply, InvoiceCollection } from './models/invoices';
import { RestClient, path } from './rest-client';

/** The keys of the invoice request, taken from the chosen child's record. */
export type InvoiceStudent = Pick<StudentListItem, 'institute_id' | 'class_id' | 'student_id'>;

/** The platform's invoice operations, used by the payment screens. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly rest = inject(RestClient);

  /** The main API. */
  readonly tivora_api = `${environment.dashboardOrigin}/api/v2`;

  /** The full header record, read from the store now. */
  getHeaders(): HttpHeaders {
    return this.rest.getHeaders();
  }

  getInvoiceStatus(): Observable<unknown> {
    return this.rest.request('GET', this.tivora_api + '/invoice-status', {
      op: 'getInvoiceStatus',
    });
  }

  /** The child's invoices; an empty year asks for those of every year. */
  getInvoiceCollections(student: InvoiceStudent, year: IdValue): Observable<InvoiceCollection[]> {
    const query = path`?institute_id=${text(student.institute_id)}&class_id=${text(student.class_id)}&year=${year}&student_id=${text(student.student_id)}`;
    return this.rest.request('GET', this.tivora_api + '/invoices-by-year' + query, {
      op: 'getInvoiceCollections',
    });
  }

  /** The payment gateway's page for an invoice. */
  getBill(invoiceId: IdValue): Observable<BillReply> {
    return this.rest.request(
      'GET',
      this.tivora_api + path`/invoices/${invoiceId}/get-payment-url`,
      {
        op: 'getBill',
      },
    );
  }

  emailInvoice(invoiceId: IdValue): Observable<unknown> {
    return this.rest.request('POST', this.tivora_api + path`/email-invoice/${invoiceId}`, {
      op: 'emailInvoice',
      body: [],
    });
  }

  emailReceipt(invoiceId: IdValue): Observable<unknown> {
    return this.rest.request('POST', this.tivora_api + path`/email-receipt/${invoiceId}`, {
      op: 'emailReceipt',
      body: [],
    });
  }
}

/** A record's key as the address carries it (a missing key reads "null", as it would in text). */
function text(value: IdValue | null | undefined): IdValue {
  return value ?? 'null';
}

/**
 * The invoice list of a reply, leaving out items without an invoice record; null when the
 * reply is not a list.
 */
export function readInvoiceList(reply: unknown): InvoiceCollection[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(
    (item: unknown): item is InvoiceCollection =>
      isRecord(item) && isRecord((item as { invoice?: unknown }).invoice),
  );
}

function isRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

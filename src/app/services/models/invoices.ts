/** Records of invoices, fee collections and bills. */

import type { IdValue } from './common';

export type InvoiceStatus = 'paid' | 'unpaid' | 'partially paid' | 'due';

/** One printed line of an invoice; the last line of an invoice is the online-payment charge. */
export interface InvoiceLine {
  name: string;
  description?: string | null;
  /** A number or a numeric text, printed as sent. */
  price: number | string;
}

export interface Invoice {
  invoice_id: IdValue;
  /** Date-time text. */
  created_at: string;
  /** Due for the whole invoice, online-payment charge included. */
  total: number;
  /** "paid", "unpaid", "partially paid" or "due"; any other text reads as partly paid. */
  status: InvoiceStatus | string;
  /** Still owed. */
  unpaid_amount: number;
  details: InvoiceLine[];
}

/** One fee collection of the invoice list (`getInvoiceCollections`). */
export interface InvoiceCollection {
  /** Names the fee collection; shown as sent. */
  collection_date: string;
  invoice: Invoice;
  /** Added by the payments list: the colour of the row's amount. */
  status_color?: string;
  /** Added by the payments list: 0.5 for an overdue row. */
  opacity?: number;
}

/** Reply of `getBill`. */
export interface BillReply {
  /** The payment gateway's page for this invoice. */
  payment_url: string;
}

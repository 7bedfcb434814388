import type { InvoiceCollection } from '../../../services/models/invoices';

/** The ordinary text colour: a "due" row keeps it and is faded as a whole. */
export const DUE_OPACITY = 0.5;

/** The legend under the total, in its order: square colour and text. */
export const LEGEND = [
  { color: '#1b9b41', text: 'Berbayar' },
  { color: '#d33c41', text: 'Tidak Bayar' },
  { color: '#f2b601', text: 'Bayar Sebahagian' },
  { color: '#676f78', text: 'Tamat Tempoh' },
] as const;

/** The colour or the fading a row gets from its invoice's status. */
export function statusLook(status: unknown): Pick<InvoiceCollection, 'status_color' | 'opacity'> {
  switch (status) {
    case 'paid':
      return { status_color: '#1b9b41' };
    case 'unpaid':
      return { status_color: '#d33c41' };
    case 'due':
      return { opacity: DUE_OPACITY };
    default:
      // "partially paid" and any status the app does not know.
      return { status_color: '#f2b601' };
  }
}

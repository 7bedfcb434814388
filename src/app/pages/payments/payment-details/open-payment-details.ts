import { ModalController } from '@ionic/angular/modal-controller';
import type { InvoiceCollection } from '../../../services/models/invoices';
import { ToastService } from '../../../services/toast.service';
import type { PaymentOutcome } from './payment-return';

/** What the invoice dialog closes with after a payment has come back. */
export interface PaymentDetailsResult {
  outcome: PaymentOutcome;
}

/**
 * Opens one invoice as a dialog and resolves once it has closed. Closing clears every notice
 * on screen; the outcome of a payment is shown after that, so that it stays in sight.
 */
export async function openPaymentDetails(
  modalCtrl: ModalController,
  toast: ToastService,
  collection: InvoiceCollection,
): Promise<void> {
  // The dialog's screen loads on first use only.
  const [, { PaymentDetailPage }] = await Promise.all([
    import('./payment-details.module'),
    import('./payment-details.page'),
  ]);
  const modal = await modalCtrl.create({
    component: PaymentDetailPage,
    // The row's own fields, each one an input of the dialog.
    componentProps: {
      collection_date: collection.collection_date,
      invoice: collection.invoice,
      status_color: collection.status_color,
      opacity: collection.opacity,
    },
    cssClass: 'payment-details-modal',
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<PaymentDetailsResult>();
  toast.clear();
  if (data?.outcome === 'paid') toast.success('Pembayaran Berjaya !');
  else if (data?.outcome === 'unpaid') toast.error('Pembayaran Gagal !');
}

import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import {
  BrowserWindow,
  InAppBrowserService,
  WebViewChoices,
} from '../../../services/adapters/in-app-browser.service';
import { LoggerService } from '../../../services/logger.service';
import { amountOf, reformatNumber } from '../../../services/money';
import type { IdValue } from '../../../services/models/common';
import type {
  BillReply,
  Invoice,
  InvoiceCollection,
  InvoiceLine,
} from '../../../services/models/invoices';
import { NavigationService } from '../../../services/navigation.service';
import { PaymentService, readInvoiceList } from '../../../services/payment.service';
import { SessionService } from '../../../services/session.service';
import { imageAddress } from '../../../services/storage-address';
import { ToastService } from '../../../services/toast.service';
import type { PaymentDetailsResult } from './open-payment-details';
import { allowedPaymentAddress, paymentOutcome, returnAddress } from './payment-return';

/** The gateway's page opens zoomable, with an "exit" button and no address bar. */
const GATEWAY_WINDOW: WebViewChoices = {
  zoom: true,
  closeButtonText: 'exit',
  hideAddressBar: true,
  toolbarAtTop: true,
};

type MailKind = 'invoice' | 'receipt';

/** A gateway window of the dialog; `ended` once it is closed or no longer watched. */
interface GatewayWindow {
  window: BrowserWindow | null;
  ended: boolean;
}

/** The notices of each mail: on its way, sent (the address follows), failed. */
const MAIL_TEXTS: Record<MailKind, { sending: string; sent: string; failed: string }> = {
  invoice: {
    sending: 'Invois sedang dihantar ke emel, anda boleh meninggalkan laman ini.',
    sent: 'Invois telah berjaya di hantar ke emel ',
    failed: 'Invois gagal dihantar.',
  },
  receipt: {
    sending: 'Resit sedang dihantar ke emel, anda boleh meninggalkan laman ini.',
    sent: 'Resit telah berjaya di hantar ke emel ',
    failed: 'Resit gagal dihantar.',
  },
};

/** Statuses that can still be paid. */
const PAYABLE = new Set(['unpaid', 'partially paid', 'due']);

/** The online-payment charge: the price of an invoice's last line, read as a decimal number. */
function chargeOf(details: readonly InvoiceLine[]): number {
  return parseFloat(String(details[details.length - 1]?.price));
}

/**
 * One invoice of the chosen child, printed as an invoice: pay it through the payment gateway's
 * page, or have the invoice or the receipt sent by e-mail. Opened as a dialog by the payments
 * list with one of its rows as properties.
 */
@Component({
  selector: 'app-payment-details',
  host: { id: 'payment-detail-page' },
  templateUrl: './payment-details.page.html',
  styleUrls: ['./payment-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentDetailPage implements OnInit, OnDestroy {
  private readonly payments = inject(PaymentService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly session = inject(SessionService);

  /** The dialog properties: the list row, of which only the invoice id is read. */
  readonly collection_date = input<string>();
  readonly invoice = input<Partial<Invoice> | null>();
  readonly status_color = input<string>();
  readonly opacity = input<number>();

  readonly student = this.session.student;
  readonly institute = this.session.institute;
  readonly user = this.session.user;
  readonly symbol = this.institute?.state?.currency?.symbol ?? '';
  readonly logo = this.institute?.institute_image
    ? imageAddress(this.institute.institute_image)
    : null;

  /** The invoice as the platform lists it now; null until found. */
  readonly collection = signal<InvoiceCollection | null>(null);
  /** The lines printed in the table: all but the last, the online-payment charge. */
  readonly lines = computed<InvoiceLine[]>(
    () => this.collection()?.invoice.details?.slice(0, -1) ?? [],
  );
  /** The online-payment charge: the price of the last line. */
  readonly charge = computed(() => {
    const details = this.collection()?.invoice.details;
    return details?.length ? chargeOf(details) : 0;
  });
  readonly total = computed(() => amountOf(this.collection()?.invoice.total ?? 0));
  readonly subtotal = computed(() => this.total() - this.charge());
  /** The three sums as printed. */
  readonly sums = computed(() => ({
    subtotal: this.reformatNumber(this.subtotal()),
    charge: this.reformatNumber(this.charge()),
    total: this.reformatNumber(this.total()),
  }));
  readonly status = computed(() => {
    const found = this.collection();
    return found ? String(found.invoice.status) : null;
  });
  readonly canPay = computed(() => {
    const status = this.status();
    return status !== null && PAYABLE.has(status);
  });

  readonly isPaying = signal(false);
  /** A mail of each kind on its way. */
  readonly sending = signal<Record<MailKind, boolean>>({ invoice: false, receipt: false });

  /** The dialog itself; none when the screen was reached through its own address. */
  private readonly dialog = inject(IonModalToken, { optional: true });
  /** The gateway window this dialog has open: one at a time. */
  private gateway: GatewayWindow | null = null;
  /** The dialog is closing or gone: nothing a window loads counts any more. */
  private gone = false;
  private readonly onDialogClosing = () => this.stopPayment();

  constructor() {
    // Closed by any way (also Escape or the back button): the payment window is let go at once.
    this.dialog?.addEventListener('ionModalWillDismiss', this.onDialogClosing);
  }

  /** The invoice loads once, when the dialog starts. */
  ngOnInit(): void {
    this.getInvoice();
  }

  /** Finds the invoice of the properties in the child's invoice list. */
  getInvoice(): void {
    const student = this.student;
    // Without a chosen child there is nothing to ask for.
    if (!student) return;
    const id = this.invoice()?.invoice_id;
    if (id === undefined || id === null || String(id) === '') {
      this.loadFailed('the dialog has no invoice');
      return;
    }
    this.payments.getInvoiceCollections(student, '').subscribe({
      next: (reply) => {
        const found = readInvoiceList(reply)?.find(
          (item) => String(item.invoice.invoice_id) === String(id),
        );
        const details = found?.invoice.details;
        if (!found || !Array.isArray(details) || details.length === 0) {
          this.loadFailed('the invoice or its lines are missing');
          return;
        }
        const total = found.invoice.total;
        if (
          !Number.isFinite(chargeOf(details)) ||
          typeof total !== 'number' ||
          !Number.isFinite(total)
        ) {
          this.loadFailed('the invoice amounts cannot be read');
          return;
        }
        this.collection.set(found);
      },
      error: () => this.toast.error('Data gagal diperoleh.'),
    });
  }

  /** Starts a payment: the gateway's page opens in the in-app browser. */
  pay(): void {
    const invoice = this.collection()?.invoice;
    if (!invoice || this.isPaying() || this.gone) return;
    if (this.gateway) {
      // One payment window at a time: a tap while it is open brings it back to the front.
      this.gateway.window?.focus();
      return;
    }
    this.isPaying.set(true);
    this.payments.getBill(invoice.invoice_id).subscribe({
      next: (reply) => {
        const address = allowedPaymentAddress(
          (reply as Partial<BillReply> | null)?.payment_url,
          environment.paymentGatewayHosts,
          environment.extraPaymentOrigins,
        );
        if (!address) {
          // Only https pages of the gateway are opened; anything else counts as no bill.
          this.logger.error('getBill', 'refused payment address');
          this.isPaying.set(false);
          return;
        }
        void this.openGateway(address);
      },
      error: () => this.isPaying.set(false),
    });
  }

  emailInvoice(): void {
    this.mail('invoice', (id) => this.payments.emailInvoice(id));
  }

  emailReceipt(): void {
    this.mail('receipt', (id) => this.payments.emailReceipt(id));
  }

  /** Closes the dialog without data. */
  back(): void {
    this.stopPayment();
    void this.close();
  }

  reformatNumber(value: unknown): string {
    return reformatNumber(value);
  }

  /** The amount of a line or sum as a number (the sums are always numbers). */
  amount(value: unknown): number {
    return amountOf(value);
  }

  ngOnDestroy(): void {
    this.dialog?.removeEventListener('ionModalWillDismiss', this.onDialogClosing);
    this.stopPayment();
  }

  /** Opens the gateway's page in a window of its own, watched until it returns or the dialog goes. */
  private async openGateway(address: string): Promise<void> {
    if (this.gone) return;
    const returnTo = returnAddress(environment.dashboardOrigin);
    const gateway: GatewayWindow = { window: null, ended: false };
    this.gateway = gateway;
    /** Runs a window's report only while that window is still this dialog's one. */
    const heard = <T extends unknown[]>(handler: (...args: T) => void) => {
      return (...args: T) => {
        if (gateway.ended || this.gone) return;
        handler(...args);
      };
    };
    const failed = (error: unknown) => {
      this.isPaying.set(false);
      this.logger.error('payment window', error);
      this.endGateway(gateway);
    };
    try {
      const opened = await this.inAppBrowser.openInWebView(address, GATEWAY_WINDOW, {
        pageLoaded: heard((url: string) => {
          // "Bayar" comes back once the gateway's first page has loaded.
          this.isPaying.set(false);
          const outcome = paymentOutcome(url, returnTo);
          if (!outcome) return;
          // The window that came back is the one closed, and the dialog with it.
          this.stopPayment();
          void this.close({ outcome });
        }),
        failed: heard(failed),
        closed: heard(() => {
          gateway.ended = true;
          if (this.gateway === gateway) this.gateway = null;
          this.isPaying.set(false);
        }),
      });
      gateway.window = opened;
      // Ended while it was opening (it failed, or the dialog went): it is closed now.
      if (gateway.ended || this.gone) this.endGateway(gateway);
    } catch (error) {
      if (!gateway.ended && !this.gone) failed(error);
    }
  }

  /** Stops watching the gateway window and closes it; later loads in it are not heard. */
  private endGateway(gateway: GatewayWindow): void {
    gateway.ended = true;
    if (this.gateway === gateway) this.gateway = null;
    const opened = gateway.window;
    gateway.window = null;
    opened?.close().catch((error: unknown) => this.logger.error('payment window', error));
  }

  /** The dialog is closing: its payment window is closed and nothing from it counts. */
  private stopPayment(): void {
    this.gone = true;
    if (this.gateway) this.endGateway(this.gateway);
  }

  /** Asks for one mail; its notices come even after the dialog has closed. */
  private mail(kind: MailKind, send: (id: IdValue) => Observable<unknown>): void {
    const invoice = this.collection()?.invoice;
    if (!invoice || this.sending()[kind]) return;
    const texts = MAIL_TEXTS[kind];
    const busy = (on: boolean) => this.sending.update((now) => ({ ...now, [kind]: on }));
    this.toast.info(texts.sending);
    busy(true);
    send(invoice.invoice_id).subscribe({
      next: () => {
        busy(false);
        this.toast.success(texts.sent + (this.user?.email ?? ''));
      },
      error: () => {
        this.toast.error(texts.failed);
        busy(false);
      },
    });
  }

  private loadFailed(reason: string): void {
    this.logger.error('getInvoice', reason);
    this.toast.error('Data gagal diperoleh.');
  }

  /** Closes the dialog; the screen reached through its own address goes back instead. */
  private async close(result?: PaymentDetailsResult): Promise<void> {
    try {
      await this.modalCtrl.dismiss(result);
    } catch {
      this.navigation.goBack();
    }
  }
}

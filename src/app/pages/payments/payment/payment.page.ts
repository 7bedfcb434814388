import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoggerService } from '../../../services/logger.service';
import { amountOf, reformatNumber } from '../../../services/money';
import type { Institute, Student } from '../../../services/models/accounts';
import type { InvoiceCollection } from '../../../services/models/invoices';
import { PaymentService, readInvoiceList } from '../../../services/payment.service';
import { SessionService } from '../../../services/session.service';
import { ToastService } from '../../../services/toast.service';
import { relativeTime } from '../../../services/date-text';
import { drawnInSteps } from '../../../services/render-steps';
import { openPaymentDetails } from '../payment-details/open-payment-details';
import { LEGEND, statusLook } from './payment-status';

/** The chosen child's invoices, one row per fee collection, with their grand total. */
@Component({
  selector: 'app-payments',
  host: { id: 'payment-page' },
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  private readonly payments = inject(PaymentService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly session = inject(SessionService);

  readonly student: Student | null = this.session.student;
  readonly institute: Institute | null = this.session.institute;
  /** The currency symbol in front of every amount. */
  readonly symbol = this.institute?.state?.currency?.symbol ?? '';
  readonly legend = LEGEND;
  readonly placeholders = [0, 1, 2];

  /** The rows shown, in reply order; null until the first list arrives. */
  readonly invoices = signal<InvoiceCollection[] | null>(null);
  /** The grand total of the rows shown, whatever their status. */
  readonly total = signal(0);
  readonly totalText = computed(() => this.reformatNumber(this.total()));
  /** The rows as drawn: amounts formatted, the remainder a partly paid invoice still owes. */
  readonly rows = computed(
    () =>
      this.invoices()?.map((item) => ({
        item,
        created: this.created_at(item.invoice.created_at),
        amount: this.reformatNumber(item.invoice.total),
        unpaid: this.showsUnpaid(item) ? this.reformatNumber(item.invoice.unpaid_amount) : null,
      })) ?? null,
  );

  /** The rows drawn so far: a long list is built a few rows per frame. */
  readonly shownRows = drawnInSteps(() => this.rows(), { first: 30, step: 120 });

  private opening = false;

  ionViewWillEnter(): void {
    this.load();
  }

  /** Both loads, on every entry and after the detail dialog has closed. */
  load(): void {
    if (!this.student) {
      // Nothing to ask for without a chosen child.
      this.invoices.set([]);
      this.total.set(0);
      return;
    }
    this.getInvoiceStatus();
    this.getInvoiceCollections();
  }

  getInvoiceStatus(): void {
    this.payments.getInvoiceStatus().subscribe({
      error: () => this.toast.error('Data gagal diperoleh.'),
    });
  }

  getInvoiceCollections(): void {
    if (!this.student) return;
    this.payments.getInvoiceCollections(this.student, '').subscribe({
      next: (reply) => {
        const rows = readInvoiceList(reply);
        if (!rows) {
          this.logger.error('getInvoiceCollections', 'the reply is not a list');
          this.toast.error('Data gagal diperoleh.');
          return;
        }
        const shown = rows.map((item) => ({ ...item, ...statusLook(item.invoice.status) }));
        this.invoices.set(shown);
        this.total.set(shown.reduce((sum, item) => sum + amountOf(item.invoice.total), 0));
      },
      error: () => this.toast.error('Data gagal diperoleh.'),
    });
  }

  /** The time from now of a date-time, in the app's date locale. */
  created_at(value: unknown): string {
    return relativeTime(value);
  }

  reformatNumber(value: unknown): string {
    return reformatNumber(value);
  }

  /** True when a partly paid row shows what is still owed. */
  showsUnpaid(item: InvoiceCollection): boolean {
    return item.invoice.status === 'partially paid' && amountOf(item.invoice.unpaid_amount) !== 0;
  }

  /** Opens the invoice as a dialog; the list reloads when it has closed, whichever way. */
  async paymentDetails(collection: InvoiceCollection): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await openPaymentDetails(this.modalCtrl, this.toast, collection);
    } catch (err) {
      this.logger.error('paymentDetails', err);
    } finally {
      this.opening = false;
    }
    this.load();
  }
}

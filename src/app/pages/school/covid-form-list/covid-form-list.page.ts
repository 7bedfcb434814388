import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../services/api.service';
import { ImageViewerService, viewerAddresses } from '../../../services/image-viewer.service';
import { LoggerService } from '../../../services/logger.service';
import { IdValue } from '../../../services/models/common';
import { CovidDeclaration } from '../../../services/models/school';
import { ToastService } from '../../../services/toast.service';
import { relativeTime } from '../../../services/date-text';

/** Newest first by `created_at`, compared as texts; equal values keep the server's order. */
export function newestFirst(list: CovidDeclaration[]): CovidDeclaration[] {
  const text = (d: CovidDeclaration) => String(d.created_at ?? '');
  return list.sort((a, b) => (text(a) > text(b) ? -1 : text(a) < text(b) ? 1 : 0));
}

/** The family's covid declarations, newest first, and the start of a new one. */
@Component({
  selector: 'app-covid-form',
  host: { id: 'covid-form-list-page' },
  templateUrl: './covid-form-list.page.html',
  styleUrls: ['./covid-form-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CovidFormListPage {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly imageViewer = inject(ImageViewerService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /** Absent until the first reply. */
  readonly covid_forms = signal<CovidDeclaration[] | null>(null);
  /** The child the add button asks about: that of the newest declaration. */
  student_id: IdValue | null = null;
  readonly isCreating = signal(false);
  /** Rows whose picture is on its way. */
  readonly loading = signal<ReadonlySet<unknown>>(new Set());

  constructor() {
    this.getCovidForm();
  }

  getCovidForm(): void {
    this.api.getCovidForm().subscribe({
      next: (reply) => {
        if (!Array.isArray(reply?.data)) {
          this.toast.error('Data gagal diperoleh.');
          return;
        }
        const list = newestFirst(reply.data.filter((d) => d !== null && typeof d === 'object'));
        this.covid_forms.set(list);
        this.student_id = list[0]?.student_id ?? null;
      },
      error: () => this.toast.error('Data gagal diperoleh.'),
    });
  }

  created_at(value: unknown): string {
    return relativeTime(value);
  }

  action(kind: string, item: CovidDeclaration): void {
    if (kind === 'view') this.getCovidFormDetail(kind, item);
    else this.toast.info('Fitur ini masih belum tersedia.');
  }

  getCovidFormDetail(kind: string, item: CovidDeclaration): void {
    if (this.loading().has(item.id)) return;
    this.setLoading(item.id, true);
    this.api.getCovidFormDetail(item.id ?? '').subscribe({
      next: (reply) => {
        this.setLoading(item.id, false);
        const pictures = reply?.data;
        if (!viewerAddresses(pictures, '')) {
          this.toast.error('Data gagal diperoleh.');
          return;
        }
        if (kind === 'view') this.openImage(pictures as string | string[], item.student_name ?? '');
      },
      error: () => {
        this.setLoading(item.id, false);
        this.toast.error('Data gagal diperoleh.');
      },
    });
  }

  /** Shows or hides a row's loading mark. */
  private setLoading(id: unknown, on: boolean): void {
    this.loading.update((rows) => {
      const next = new Set(rows);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }

  openImage(images: string | string[], title: string): void {
    void this.imageViewer.openImage(title, { images });
  }

  /**
   * Starts a new declaration, prefilled from the latest one the platform holds. The button
   * stays busy until the form is showing, so that a slow link never stacks two forms.
   */
  open(): void {
    if (this.isCreating()) return;
    this.isCreating.set(true);
    this.api.getPreviousDeclaration(this.student_id ?? 'null').subscribe({
      next: (reply) => {
        const previous = reply?.data && typeof reply.data === 'object' ? reply.data : null;
        void this.openForm(previous);
      },
      // Only logged (by the client): the add button comes back.
      error: () => this.isCreating.set(false),
    });
  }

  /** Loads the form's screen and shows it; the add button comes back either way. */
  private async openForm(previous: CovidDeclaration | null): Promise<void> {
    try {
      const [, { CovidFormPage }] = await Promise.all([
        import('../covid-form/covid-form.module'),
        import('../covid-form/covid-form.page'),
      ]);
      const modal = await this.modalCtrl.create({
        component: CovidFormPage,
        componentProps: { declaration: previous },
      });
      // Sent or closed with its arrow: the list is loaded again either way.
      void modal.onDidDismiss().then(() => this.getCovidForm());
      await modal.present();
    } catch (err) {
      this.logger.error('covid form', err);
    } finally {
      this.isCreating.set(false);
    }
  }
}

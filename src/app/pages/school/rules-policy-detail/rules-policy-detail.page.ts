import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../../environments/environment';
import { allowedPdfAddress } from '../../../components/pdf-viewer/pdf-address';
import { ZoomDirection, zoomStep } from '../../../components/pdf-viewer/zoom';
import { LoggerService } from '../../../services/logger.service';
import { ToastService } from '../../../services/toast.service';

/** One rules or policy document in the PDF viewer, with its zoom buttons. */
@Component({
  selector: 'app-rules-policy-detail',
  host: { id: 'rules-policy-detail-page' },
  templateUrl: './rules-policy-detail.page.html',
  styleUrls: ['./rules-policy-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RulesPolicyDetailPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /** The document's title. */
  readonly name_file = input('');
  /** The document's address as the platform gave it. */
  readonly policy_regulations = input<unknown>(null);
  /** When the document last changed; the list shows it, the viewer does not. */
  readonly updated_at = input<unknown>(null);

  /** The checked address the viewer loads; null when there is none or it is refused. */
  readonly pdf = computed(() =>
    allowedPdfAddress(this.policy_regulations(), environment.extraPdfOrigins),
  );
  /** The viewer's zoom factor, in exact tenths from 1. */
  readonly zoom = signal(1);

  /** The dialog's properties are set before this runs: a refused address is told once. */
  ngOnInit(): void {
    if (this.pdf() === null) {
      // No document, or one from an address the app does not load.
      this.logger.error('policy pdf address missing or refused');
      this.toast.error('Data gagal diperoleh.');
    }
  }

  zoomPDF(direction: ZoomDirection): void {
    this.zoom.update((zoom) => zoomStep(zoom, direction));
  }

  onFailed(error: unknown): void {
    // The viewer shows no message of its own for a document that does not load.
    this.logger.error('policy pdf', error instanceof Error ? error.name : error);
  }

  /** Closes the dialog without data or role. */
  async back(): Promise<void> {
    try {
      await this.modalCtrl.dismiss();
    } catch (error) {
      // Reached by its address rather than opened as a dialog: nothing to close.
      this.logger.debug('rules-policy-detail close', error);
    }
  }
}

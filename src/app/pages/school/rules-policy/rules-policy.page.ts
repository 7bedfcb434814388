import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../services/api.service';
import { relativeTime } from '../../../services/date-text';
import { LoggerService } from '../../../services/logger.service';
import type { Institute } from '../../../services/models/accounts';
import type { AgreementPolicy } from '../../../services/models/school';
import { NavigationService } from '../../../services/navigation.service';
import { SessionService } from '../../../services/session.service';
import { imageAddress } from '../../../services/storage-address';
import { ToastService } from '../../../services/toast.service';

/** The notice when there is no stored school to ask for; the same in both languages. */
export const NO_INSTITUTE = 'Maklumat sekolah tiada. Sila log masuk semula.';

/** The stored school, or null when none is stored or it is not a record. */
export function storedInstitute(value: unknown): Institute | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Institute)
    : null;
}

/** The school's rules and policies: the documents a parent reads before agreeing to them. */
@Component({
  selector: 'app-rules-policy',
  host: { id: 'rules-policy-page' },
  templateUrl: './rules-policy.page.html',
  styleUrls: ['./rules-policy.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RulesPolicyPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  readonly noInstitute = NO_INSTITUTE;
  readonly institute: Institute | null = storedInstitute(inject(SessionService).institute);
  /** The institute's logo address; null when it has none. */
  readonly logo: string | null;
  /** The documents; absent until the first reply, replaced by each later one. */
  readonly documents = signal<AgreementPolicy[] | null>(null);

  /** True while a document is opening or open: a second tap opens nothing. */
  private viewing = false;
  private destroyed = false;

  constructor() {
    const image = this.institute?.institute_image;
    this.logo = typeof image === 'string' && image.trim() !== '' ? imageAddress(image) : null;
    if (!this.institute) {
      // Nothing to ask for: no school is stored on this device.
      this.logger.error('rules-policy: no stored institute');
      this.toast.warn(NO_INSTITUTE);
      return;
    }
    this.load();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Both requests at once; the statuses are only logged. */
  load(): void {
    if (!this.institute || this.destroyed) return;
    this.getAgreementPolicies();
    this.getAgreementStatus();
  }

  getAgreementPolicies(): void {
    this.api.getAgreementPolicies().subscribe({
      next: (reply) => {
        const data: unknown = reply?.data;
        this.documents.set(
          Array.isArray(data)
            ? data.filter(
                (item): item is AgreementPolicy => item !== null && typeof item === 'object',
              )
            : [],
        );
      },
      // Only logged: the placeholder, or the previous list, stays.
      error: (error: unknown) => this.logger.error('getAgreementPolicies', error),
    });
  }

  getAgreementStatus(): void {
    this.api.getAgreementStatus().subscribe({
      error: (error: unknown) => this.logger.error('getAgreementStatus', error),
    });
  }

  updated_at(value: unknown): string {
    return relativeTime(value);
  }

  /** Opens one document in the viewer; the list reloads whenever the viewer has closed. */
  async openPage(document: AgreementPolicy): Promise<void> {
    if (this.viewing) return;
    this.viewing = true;
    try {
      const [, { RulesPolicyDetailPage }] = await Promise.all([
        import('../rules-policy-detail/rules-policy-detail.module'),
        import('../rules-policy-detail/rules-policy-detail.page'),
      ]);
      // Only the viewer's own properties: the record may carry more fields than it takes.
      const { name_file, policy_regulations, updated_at } = document;
      const modal = await this.modalCtrl.create({
        component: RulesPolicyDetailPage,
        componentProps: { name_file, policy_regulations, updated_at },
      });
      void modal.onDidDismiss().then(() => {
        this.viewing = false;
        this.load();
      });
      await modal.present();
    } catch (error) {
      this.viewing = false;
      this.logger.error('rules-policy viewer', error);
    }
  }

  back(): void {
    this.navigation.goBack();
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { relativeDay } from '../../../services/declaration-dates';
import { LoggerService } from '../../../services/logger.service';
import { MorningDeclaration } from '../../../services/models/school';
import { ToastService } from '../../../services/toast.service';

/** The detail route of a declaration, as segments: a name with "/" or "?" stays one segment. */
export function detailRoute(item: MorningDeclaration): string[] {
  return ['/morning-form-detail', String(item.child_name ?? ''), String(item.id ?? '')];
}

/** The parent's morning declarations, in the platform's order. */
@Component({
  selector: 'app-morning-list',
  host: { id: 'morning-list-page' },
  templateUrl: './morning-list.page.html',
  styleUrls: ['./morning-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MorningListPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /** Absent until the first reply; a later reply replaces it. */
  readonly morning_list = signal<MorningDeclaration[] | null>(null);

  /** Every entry loads the list again (also coming back from the form or a detail). */
  ionViewWillEnter(): void {
    this.getMorningDeclaration();
  }

  getMorningDeclaration(): void {
    this.api.getMorningDeclaration().subscribe({
      next: (reply) => {
        if (!Array.isArray(reply?.data)) {
          this.toast.error('Data gagal diperoleh.');
          return;
        }
        this.morning_list.set(reply.data.filter((d) => d !== null && typeof d === 'object'));
      },
      error: () => this.toast.error('Data gagal diperoleh.'),
    });
  }

  created_at(date: unknown): string {
    return relativeDay(date);
  }

  openPage(item: MorningDeclaration): void {
    void this.navCtrl.navigateForward(detailRoute(item));
  }

  open(): void {
    void this.navCtrl.navigateForward('/morning-form');
  }
}

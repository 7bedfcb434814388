import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The school services a parent can open from the management menu. */
export type ManagementKind = 'covid' | 'morning' | 'calendar' | 'policy';

/** The screen each menu row opens; any other kind opens the rules and policies. */
export function managementPath(kind: string): string {
  switch (kind) {
    case 'covid':
      return '/covid-form-list';
    case 'morning':
      return '/morning-list';
    case 'calendar':
      return '/calendar';
    default:
      return '/rules-policy';
  }
}

/** The school management menu. */
@Component({
  selector: 'app-select-management',
  host: { id: 'select-management-page' },
  templateUrl: './select-management.page.html',
  styleUrls: ['./select-management.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SelectManagementPage {
  private readonly navCtrl = inject(NavController);

  readonly rows: readonly { text: string; kind: ManagementKind }[] = [
    { text: 'Borang Covid-19', kind: 'covid' },
    { text: 'Deklarasi Pagi', kind: 'morning' },
    { text: 'Kalendar', kind: 'calendar' },
    { text: 'Polisi & Peraturan', kind: 'policy' },
  ];

  openPage(kind: string): void {
    void this.navCtrl.navigateForward(managementPath(kind));
  }
}

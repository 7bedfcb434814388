import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { SessionService } from '../../../services/session.service';
import type { AppConfig } from '../../../services/config-record';
import { flag } from '../../../services/config-record';

export type ParentTabName = 'pelajar' | 'laporan' | 'hafazan' | 'kelas';

export interface ParentTab {
  name: ParentTabName;
  label: string;
  icon: string;
}

/** The sub-tabs in the order shown; each shows when its flag of the same name is set. */
export const PARENT_TABS: readonly ParentTab[] = [
  { name: 'pelajar', label: 'Pelajar', icon: './assets/icon/student.svg' },
  { name: 'laporan', label: 'Laporan', icon: './assets/icon/report.svg' },
  { name: 'hafazan', label: 'Hafazan', icon: './assets/icon/quran.svg' },
  { name: 'kelas', label: 'Kelas', icon: './assets/icon/class.svg' },
];

/**
 * The parent view of the home screen: a row of sub-tabs over the chosen child's feed, report
 * card, hafazan list and class. All four views live as long as this one, whichever is shown.
 */
@Component({
  selector: 'app-home-parent',
  templateUrl: './home-parent.component.html',
  styleUrls: ['./home-parent.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeParentComponent {
  /** The name of the sub-tab just tapped. */
  readonly toHomePage = output<string>();

  readonly config: AppConfig | null = inject(SessionService).config;
  readonly tabs = PARENT_TABS.filter((tab) =>
    flag(this.config, 'modules', 'home', 'parent', tab.name),
  );
  /**
   * The sub-tab whose view is displayed, and drawn as chosen (class "selected-tab"). With the
   * "pelajar" flag off the feed still shows first, and no sub-tab is drawn as chosen.
   */
  readonly tab_class = signal<ParentTabName>('pelajar');

  /** A tap on a sub-tab, also on the one already chosen: its view shows and the home hears it. */
  tabSelected(name: ParentTabName): void {
    this.tab_class.set(name);
    this.showOrHideHeader(name);
  }

  showOrHideHeader(name: string): void {
    this.toHomePage.emit(name);
  }
}

/*
 * Loads every lesson-plan theme on construction and lets the user narrow the list by name or open
 * one. The full reply is kept apart from the shown list, and each search filters the full one, so
 * searches do not build on each other.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { recordList } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import type { DataReply } from '../../../services/models/common';
import type { LessonTheme } from '../../../services/models/reports';
import { NavigationService } from '../../../services/navigation.service';
import { filterByText, searchText } from '../../../services/text-search';

/** The lesson-plan themes, with a search over their names; a theme opens its plans. */
@Component({
  selector: 'app-themes',
  host: { id: 'themes-page' },
  templateUrl: './themes.page.html',
  styleUrls: ['./themes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemesPage {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(LoggerService);

  /** The themes shown. */
  readonly themes = signal<LessonTheme[] | null>(null);
  /** Every theme of the reply. */
  readonly orithemes = signal<LessonTheme[] | null>(null);

  constructor() {
    this.getThemes();
  }

  getThemes(): void {
    this.api.getThemes().subscribe({
      next: (reply: DataReply<LessonTheme[]>) => {
        const list = recordList<LessonTheme>(reply?.data);
        this.orithemes.set(list);
        // The shown list starts as a copy of the whole reply, in its order.
        this.themes.set([...list]);
      },
      // A failure is logged and both lists stay null, which is different from an empty list of
      // themes.
      error: (error: unknown) => this.logger.error('getThemes', error),
    });
  }

  filterTheme(event: Event): void {
    const all = this.orithemes();
    // Null means no reply yet; filtering then would have nothing to work on.
    if (all === null) return;
    this.themes.set(filterByText(all, (t) => t.name, searchText(event)));
  }

  goToTheme(theme: LessonTheme): void {
    // The theme's id becomes the second path segment, so theme 61 opens /theme-details/61.
    void this.navCtrl.navigateForward(['/theme-details', theme.themes_id]);
  }

  back(): void {
    this.navigation.goBack();
  }
}

/*
 * Loads the plans of the theme named in the route and keeps them twice: the full reply and the
 * list on show. Each search starts from the full list and replaces only the shown one, so clearing
 * or changing the text brings plans back without a new request. Both lists stay null until a reply
 * comes, which tells "not loaded" from "no plans".
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { recordList } from '../../../services/json';
import { LoggerService } from '../../../services/logger.service';
import type { DataReply } from '../../../services/models/common';
import type { LessonPlan } from '../../../services/models/reports';
import { NavigationService } from '../../../services/navigation.service';
import { filterByText, searchText } from '../../../services/text-search';

/** The lesson plans of one theme, with a search over their titles; a plan opens its details. */
@Component({
  selector: 'app-theme-details',
  host: { id: 'theme-details-page' },
  templateUrl: './theme-details.page.html',
  styleUrls: ['./theme-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemeDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly navigation = inject(NavigationService);
  private readonly logger = inject(LoggerService);

  /** The plans shown. */
  readonly theme = signal<LessonPlan[] | null>(null);
  /** Every plan of the reply. */
  readonly oritheme = signal<LessonPlan[] | null>(null);

  constructor() {
    this.getThemeDetails();
  }

  getThemeDetails(): void {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    this.api.getThemeDetails(id).subscribe({
      next: (reply: DataReply<LessonPlan[]>) => {
        // Goes through recordList so that a reply without a list gives an empty array and not
        // null.
        const list = recordList<LessonPlan>(reply?.data);
        this.oritheme.set(list);
        // A copy, so the shown array is never the same object as the full one.
        this.theme.set([...list]);
      },
      error: (error: unknown) => this.logger.error('getThemeDetails', error),
    });
  }

  filterTheme(event: Event): void {
    const all = this.oritheme();
    // A search typed before the reply is ignored, not remembered: the full list appears when it
    // arrives.
    if (all === null) return;
    this.theme.set(filterByText(all, (p) => p.temp_tajuk, searchText(event)));
  }

  submilestones(plan: LessonPlan): { name: string }[] {
    // A plan with null or no benchmarks gives an empty list, and null entries are left out, so the
    // template can loop without checks.
    return recordList<{ name: string }>(plan.submilestones);
  }

  openRph(plan: LessonPlan): void {
    void this.navCtrl.navigateForward(['/rph-details', plan.id]);
  }

  back(): void {
    this.navigation.goBack();
  }
}

import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { renderInSteps } from '../../../services/render-steps';

/** One entry of a filterable list: what it is kept by, what it shows, what the filter reads. */
export interface SearchOption<K> {
  key: K;
  label: string;
  search: string;
}

/** The entries whose search text holds the filter, case and surrounding blanks ignored. */
export function filterOptions<K>(options: SearchOption<K>[], filter: string): SearchOption<K>[] {
  const needle = filter.trim().toLowerCase();
  if (!needle) return options;
  return options.filter((option) => option.search.toLowerCase().includes(needle));
}

/**
 * A drop-down over a long list: the field shows the chosen entry's text, and a tap opens the
 * list in a sheet with a filter box at its top. The sheet draws its first rows at once and the
 * rest over the next frames; the filter hides the entries that do not match rather than
 * removing them, so that narrowing and clearing it builds no rows again.
 */
@Component({
  selector: 'app-search-select',
  templateUrl: './search-select.component.html',
  styleUrls: ['./search-select.component.scss'],
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchSelectComponent<K> {
  /** The sheet's title. */
  readonly title = input('');
  readonly options = input<SearchOption<K>[]>([]);
  /** The chosen entry's key; null when none. */
  readonly selected = input<K | null>(null);
  /** What the field shows when nothing is chosen (or the choice is not in the list). */
  readonly placeholder = input('');
  /** What the field shows for the choice; the option's label when not given. */
  readonly display = input<((option: SearchOption<K>) => string) | null>(null);
  readonly disabled = input(false);
  readonly chosen = output<K>();

  readonly isOpen = signal(false);
  /** True from the sheet's entry until it has gone: its rows stay while it slides out. */
  private readonly sheetUp = signal(false);
  readonly filter = signal('');

  readonly current = computed(() => {
    const selected = this.selected();
    return this.options().find((option) => option.key === selected);
  });

  readonly text = computed(() => {
    const current = this.current();
    if (!current) return '';
    const display = this.display();
    return display ? display(current) : current.label;
  });

  /** How many entries the open sheet has drawn so far, in list order. */
  private readonly drawn = renderInSteps(() => (this.sheetUp() ? this.options().length : 0), {
    first: 20,
    step: 120,
  });
  /** The rows of the open sheet, each matching the filter or hidden. */
  readonly rows = computed(() => this.options().slice(0, this.drawn()));
  /** The keys of the entries the filter lets through; null while it is empty (all of them). */
  readonly matching = computed(() => {
    const options = this.options();
    const shown = filterOptions(options, this.filter());
    return shown === options ? null : new Set(shown.map((option) => option.key));
  });

  open(): void {
    if (this.disabled()) return;
    this.filter.set('');
    this.isOpen.set(true);
  }

  /**
   * The sheet, made with its first rows, starts to slide in: the rest follow in steps (not
   * sooner, so that they do not hold up its first frame).
   */
  presenting(): void {
    this.sheetUp.set(true);
  }

  /** The sheet has gone, whichever way it was closed. */
  closed(): void {
    this.isOpen.set(false);
    this.sheetUp.set(false);
  }

  choose(option: SearchOption<K>): void {
    this.isOpen.set(false);
    if (option.key !== this.selected()) this.chosen.emit(option.key);
  }

  onFilter(event: Event): void {
    this.filter.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }
}

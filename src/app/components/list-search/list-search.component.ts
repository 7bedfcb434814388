import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * The search bar of a list, sticking to the top while the list scrolls: the search picture and
 * a one-line field. Every change of the text is passed on as the field's input event.
 */
@Component({
  selector: 'app-list-search',
  templateUrl: './list-search.component.html',
  styleUrls: ['./list-search.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput],
})
export class ListSearchComponent {
  /** The placeholder, shown as written in both languages. */
  readonly placeholder = input('');
  readonly searchChange = output<Event>();
}

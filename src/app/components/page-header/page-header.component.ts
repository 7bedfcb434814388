import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationService } from '../../services/navigation.service';

/**
 * The header of the inner screens: the back arrow at the left and the screen's title. The
 * arrow goes back through the navigation history; a dialog sets `history` off and closes
 * itself on `back`. Anything projected with `slot="end"` stands at the right; any other
 * content (a strip, sub-tabs) follows the toolbar inside the header.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
})
export class PageHeaderComponent {
  private readonly navigation = inject(NavigationService);

  /** The title, already translated where the screen looks it up. */
  readonly title = input('');
  /** A second, smaller line under the title. */
  readonly subtitle = input<string | null | undefined>(null);
  /** Shows the back arrow. */
  readonly showBack = input(true);
  /** The arrow goes back through the navigation history (off for dialogs). */
  readonly history = input(true);
  /** Emitted when the arrow is tapped. */
  readonly back = output<void>();

  goBack(): void {
    this.back.emit();
    if (this.history()) this.navigation.goBack();
  }
}

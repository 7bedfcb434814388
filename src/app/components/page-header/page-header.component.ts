import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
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
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
})
export class PageHeaderComponent {
  private readonly navigation = inject(NavigationService);

  /** The title, already translated where the screen looks it up. */
  @Input() title = '';
  /** A second, smaller line under the title. */
  @Input() subtitle: string | null | undefined = null;
  /** Shows the back arrow. */
  @Input() showBack = true;
  /** The arrow goes back through the navigation history (off for dialogs). */
  @Input() history = true;
  /** Emitted when the arrow is tapped. */
  @Output() readonly back = new EventEmitter<void>();

  goBack(): void {
    this.back.emit();
    if (this.history) this.navigation.goBack();
  }
}

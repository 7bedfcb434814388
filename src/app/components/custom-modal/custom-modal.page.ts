import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Texts of the confirmation dialog; handed back unchanged as its dismissal data. */
export interface CustomModalProps {
  title?: string;
  /** HTML, sanitised before it shows. */
  description?: string;
  /** HTML, sanitised before it shows. */
  message?: string;
  button_1: string;
  button_2: string;
}

/** The app's two-button question dialog: "cancel" on the left, "confirm" on the right. */
@Component({
  selector: 'app-custom-modal',
  templateUrl: './custom-modal.page.html',
  styleUrls: ['./custom-modal.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CustomModalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly title = input<string>();
  readonly description = input<string>();
  readonly message = input<string>();
  readonly button_1 = input('');
  readonly button_2 = input('');

  private get props(): CustomModalProps {
    return {
      title: this.title(),
      description: this.description(),
      message: this.message(),
      button_1: this.button_1(),
      button_2: this.button_2(),
    };
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(this.props, 'cancel');
  }

  confirm(): Promise<boolean> {
    return this.modalCtrl.dismiss(this.props, 'confirm');
  }
}

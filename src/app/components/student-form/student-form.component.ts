import { ChangeDetectionStrategy, Component, WritableSignal, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { MaskitoDirective } from '@maskito/angular';
import { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IDENTITY_NUMBER_LENGTH, IDENTITY_NUMBER_MASK } from '../../services/identity-number';

/** The values the form edits, held by the screen that shows it. */
export interface StudentFormValues {
  readonly name: WritableSignal<string | null>;
  readonly mykid_number: WritableSignal<string | null>;
  readonly hobby: WritableSignal<string | null>;
  readonly ambition: WritableSignal<string | null>;
  readonly blood_type: WritableSignal<string | null>;
  readonly height: WritableSignal<number | string | null>;
  readonly weight: WritableSignal<number | string | null>;
  readonly bmi: WritableSignal<number | string | null>;
}

/**
 * A child's own details: name, identity number (masked; completing or leaving it asks the
 * screen to check it), hobby, ambition, the birthday as the screen writes it, blood type,
 * height and weight (leaving either asks for the body-mass index) and that index.
 */
@Component({
  selector: 'app-student-form',
  templateUrl: './student-form.component.html',
  styleUrls: ['./student-form.component.scss'],
  imports: [FormsModule, IonInput, MaskitoDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StudentFormComponent {
  /** The screen's values, edited in place. */
  readonly values = input.required<StudentFormValues>();
  /** The birthday's text, empty while there is none. */
  readonly birthday = input('');
  readonly identityLabel = input('No. Kad Pengenalan');
  /** Labels are dictionary keys; off, they show as written. */
  readonly lookUp = input(true);
  /** The start of the fields' element ids. */
  readonly idPrefix = input('student');
  /** The identity number is complete, or its field was left. */
  readonly identity = output<string>();
  /** The height or the weight field was left. */
  readonly measures = output<void>();

  readonly mask: MaskitoOptions = { mask: IDENTITY_NUMBER_MASK };
  readonly maskElement: MaskitoElementPredicate = (el) =>
    (el as HTMLIonInputElement).getInputElement();

  onIdentityInput(value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    this.values().mykid_number.set(text);
    if (text.length === IDENTITY_NUMBER_LENGTH) this.identity.emit(text);
  }

  onIdentityBlur(): void {
    this.identity.emit(this.values().mykid_number() ?? '');
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { clockTime, dayOptions } from '../../../services/declaration-dates';
import { LoggerService } from '../../../services/logger.service';
import { StudentListItem } from '../../../services/models/accounts';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import {
  MorningEntries,
  MorningFormValues,
  QUANTITIES,
  QUESTIONS,
  morningBody,
  morningCheck,
  newMorning,
} from './morning-declaration';

/** The morning declaration a parent sends before the child goes to school. */
@Component({
  selector: 'app-morning-form',
  host: { id: 'morning-form-page' },
  templateUrl: './morning-form.page.html',
  styleUrls: ['./morning-form.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MorningFormPage {
  private readonly api = inject(ApiService);
  private readonly navigation = inject(NavigationService);
  private readonly toast = inject(ToastService);
  private readonly logger = inject(LoggerService);

  /**
   * The working record. Its boxes, ticks and time picker edit it field by field, so it stays a
   * plain record that changes only by the parent's own input.
   */
  readonly morning: MorningEntries = newMorning();
  readonly child = signal<StudentListItem[]>([]);
  readonly selected_child = signal<StudentListItem | null>(null);
  readonly dates = signal<{ date: string }[]>([]);
  readonly selected_date = signal<{ date: string } | null>(null);
  readonly isSubmit = signal(false);
  readonly quantities = QUANTITIES;
  readonly questions = QUESTIONS;

  constructor() {
    this.getChilds();
    this.getDates();
  }

  getChilds(): void {
    this.api.getStudent().subscribe({
      next: (reply) => {
        // The parent chooses: no child is picked for them.
        this.child.set(
          Array.isArray(reply?.data)
            ? reply.data.filter((c) => c !== null && typeof c === 'object')
            : [],
        );
      },
      // Only logged (by the client): a send then asks for a child.
      error: () => undefined,
    });
  }

  /** A milk time has been picked (and confirmed). */
  get hasMilkTime(): boolean {
    return clockTime(this.morning.milk_time_last) !== null;
  }

  getDates(): void {
    this.dates.set(dayOptions());
  }

  chooseChild(studentId: unknown): void {
    this.selected_child.set(this.child().find((c) => c.student_id === studentId) ?? null);
  }

  chooseDate(date: unknown): void {
    this.selected_date.set(this.dates().find((d) => d.date === date) ?? null);
  }

  onSubmit(): void {
    if (this.isSubmit()) return;
    this.isSubmit.set(true);
    const values: MorningFormValues = {
      morning: this.morning,
      selected_date: this.selected_date(),
      selected_child: this.selected_child(),
    };
    const warning = morningCheck(values);
    const child = values.selected_child;
    if (warning || !child) {
      this.isSubmit.set(false);
      this.toast.warn(warning ?? 'Sila pilih anak.');
      return;
    }
    this.api.morningDeclaration(child.student_id, morningBody(values)).subscribe({
      next: () => {
        this.toast.success('Borang berjaya dihantar.');
        this.isSubmit.set(false);
        this.navigation.goBack();
      },
      error: () => {
        this.toast.error('Borang gagal dihantar.');
        this.isSubmit.set(false);
      },
    });
  }
}

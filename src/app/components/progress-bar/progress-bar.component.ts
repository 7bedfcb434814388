import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A horizontal bar filled to `value` percent, with the value followed by "%" inside the filled
 * part. A value of 0 (or anything that is not a positive number) shows an empty bar, no label.
 */
@Component({
  selector: 'app-progress-bar',
  templateUrl: './progress-bar.component.html',
  styleUrls: ['./progress-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProgressBarComponent {
  readonly value = input<number | null | undefined>(0);

  /** The value as a positive number, or null when it is none. */
  private readonly positive = computed(() => {
    const value = Number(this.value());
    return Number.isFinite(value) && value > 0 ? value : null;
  });

  /** The value as shown in the label, or null when no label shows. */
  readonly label = computed(() => {
    const value = this.positive();
    return value === null ? null : `${value}%`;
  });

  /** Width of the filled part, kept between 0 and 100. */
  readonly width = computed(() => Math.min(this.positive() ?? 0, 100));
}

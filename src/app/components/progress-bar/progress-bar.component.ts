import { Component, Input } from '@angular/core';

/**
 * A horizontal bar filled to `value` percent, with the value followed by "%" inside the filled
 * part. A value of 0 (or anything that is not a positive number) shows an empty bar, no label.
 */
@Component({
  selector: 'app-progress-bar',
  templateUrl: './progress-bar.component.html',
  styleUrls: ['./progress-bar.component.scss'],
  standalone: false,
})
export class ProgressBarComponent {
  @Input() value: number | null | undefined = 0;

  /** The value as shown in the label, or null when no label shows. */
  get label(): string | null {
    const value = Number(this.value);
    return Number.isFinite(value) && value > 0 ? `${value}%` : null;
  }

  /** Width of the filled part, kept between 0 and 100. */
  get width(): number {
    const value = Number(this.value);
    if (!Number.isFinite(value) || value <= 0) return 0;
    return Math.min(value, 100);
  }
}

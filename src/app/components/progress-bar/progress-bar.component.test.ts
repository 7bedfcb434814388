/*
 * Renders the progress bar through its module and reads back the two things a user sees, the label
 * text and the width of the fill, for ordinary, empty and out-of-range values.
 */
import { TestBed } from '@angular/core/testing';
import { ProgressBarComponent } from './progress-bar.component';
import { ProgressBarComponentModule } from './progress-bar.module';

describe('ProgressBarComponent', () => {
  function render(value: unknown) {
    TestBed.configureTestingModule({ imports: [ProgressBarComponentModule] });
    const fixture = TestBed.createComponent(ProgressBarComponent);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    const fill = host.querySelector<HTMLElement>('.fill')!;
    return { fill, label: host.querySelector('.label')?.textContent?.trim() ?? null };
  }

  // Null as a label means no label element exists. For 166 the two differ: the text keeps the real
  // value while the width stops at 100%.
  it.each([
    [66, '66%', '66%'],
    [100, '100%', '100%'],
    [0, null, '0%'],
    [null, null, '0%'],
    [-5, null, '0%'],
    [166, '166%', '100%'],
  ])('value %s: label %s inside a fill of %s', (value, label, width) => {
    const shown = render(value);
    expect(shown.label).toBe(label);
    expect(shown.fill.style.width).toBe(width);
    if (label) expect(shown.fill.querySelector('.label')).not.toBeNull();
  });
});

/*
 * Declares the progress bar and exports it for modules importing this one.
 */
import { NgModule } from '@angular/core';
import { ProgressBarComponent } from './progress-bar.component';

@NgModule({
  declarations: [ProgressBarComponent],
  exports: [ProgressBarComponent],
})
export class ProgressBarComponentModule {}

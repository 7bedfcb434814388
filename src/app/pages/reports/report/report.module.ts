import { NgModule } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { ReportComponent } from './report.component';

/** The report card, embedded in the parent view. */
@NgModule({
  imports: [IonRippleEffect, IonSkeletonText, ProgressBarComponentModule],
  declarations: [ReportComponent],
  exports: [ReportComponent],
})
export class ReportComponentModule {}

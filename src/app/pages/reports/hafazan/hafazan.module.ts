import { NgModule } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { HafazanComponent } from './hafazan.component';

/** The hafazan list, embedded in the parent view. */
@NgModule({
  imports: [IonRippleEffect, IonSkeletonText, ProgressBarComponentModule],
  declarations: [HafazanComponent],
  exports: [HafazanComponent],
})
export class HafazanComponentModule {}

import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { ClassComponent } from './class.component';

/** The class details, embedded in the parent view. */
@NgModule({
  imports: [IonRippleEffect, NgTemplateOutlet],
  declarations: [ClassComponent],
  exports: [ClassComponent],
})
export class ClassComponentModule {}

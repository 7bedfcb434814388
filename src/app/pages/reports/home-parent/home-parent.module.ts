import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { ClassComponentModule } from '../class/class.module';
import { HafazanComponentModule } from '../hafazan/hafazan.module';
import { ReportComponentModule } from '../report/report.module';
import { StudentComponentModule } from '../student/student.module';
import { HomeParentComponent } from './home-parent.component';

/** The parent view with its four embedded views, hosted by the home screen. */
@NgModule({
  imports: [
    IonIcon,
    IonRippleEffect,
    StudentComponentModule,
    ReportComponentModule,
    HafazanComponentModule,
    ClassComponentModule,
  ],
  declarations: [HomeParentComponent],
  exports: [HomeParentComponent],
})
export class HomeParentComponentModule {}

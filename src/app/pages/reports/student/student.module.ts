import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { StudentComponent } from './student.component';
import { PictureStripDirective, ReportPicturePipe } from './student.parts';

/** The class-report feed, embedded in the parent view. */
@NgModule({
  imports: [IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonRippleEffect, IonSkeletonText],
  declarations: [StudentComponent, ReportPicturePipe, PictureStripDirective],
  exports: [StudentComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StudentComponentModule {}

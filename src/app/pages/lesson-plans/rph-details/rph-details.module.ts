/*
 * Makes the lesson-plan details screen the page at the empty path of its own routes, and imports
 * the Ionic parts and the shared header, since a declared, non-standalone page takes these from
 * its module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { RphDetailsPage } from './rph-details.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonRippleEffect,
    IonSkeletonText,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: RphDetailsPage }]),
  ],
  declarations: [RphDetailsPage],
})
export class RphDetailsPageModule {}

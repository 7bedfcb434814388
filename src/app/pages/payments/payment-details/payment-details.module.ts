/*
 * Declares the payment detail component, which is not standalone, together with the Ionic parts
 * and page header its template may use, and ties it to the empty path, so the same screen works as
 * a dialog and through a route.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { PaymentDetailPage } from './payment-details.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonRippleEffect,
    IonSkeletonText,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: PaymentDetailPage }]),
  ],
  declarations: [PaymentDetailPage],
})
export class PaymentDetailsPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { PaymentDetailPage } from './payment-details.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonRippleEffect,
    IonSkeletonText,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: PaymentDetailPage }]),
  ],
  declarations: [PaymentDetailPage],
})
export class PaymentDetailsPageModule {}

/*
 * Declares the invoice list page and routes the module's own empty path to it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { PaymentPage } from './payment.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * `PaymentPage` is marked `standalone: false`, so it must be declared here, and its template can
 * use just what these imports bring in.
 */
@NgModule({
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonSkeletonText,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: PaymentPage }]),
  ],
  declarations: [PaymentPage],
})
export class PaymentsPageModule {}

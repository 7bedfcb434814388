/*
 * Declares the notification detail page and routes it at an empty path. The exported class says
 * "Details" where the page says "Detail", so imports must use that spelling.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationDetailPage } from './notification-detail.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    pageRoutes([{ path: '', component: NotificationDetailPage }]),
  ],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailsPageModule {}

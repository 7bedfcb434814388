/*
 * Declares the news dialog's page, also handed to `pageRoutes` under the empty path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { SingleNotificationDetailPage } from './single-notification-detail.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * The custom-elements schema lets the template use Swiper's `swiper-slide` tag, which Angular
 * would otherwise reject as unknown.
 */
@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    pageRoutes([{ path: '', component: SingleNotificationDetailPage }]),
  ],
  declarations: [SingleNotificationDetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SingleNotificationDetailPageModule {}

import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { SingleNotificationDetailPage } from './single-notification-detail.page';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: SingleNotificationDetailPage }]),
  ],
  declarations: [SingleNotificationDetailPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SingleNotificationDetailPageModule {}

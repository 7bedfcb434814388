import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: NotificationDetailPage }]),
  ],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailsPageModule {}

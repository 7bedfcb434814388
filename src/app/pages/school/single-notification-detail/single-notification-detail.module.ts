import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SingleNotificationDetailPage } from './single-notification-detail.page';

@NgModule({
  imports: [
    IonContent,
    RouterModule.forChild([{ path: '', component: SingleNotificationDetailPage }]),
  ],
  declarations: [SingleNotificationDetailPage],
})
export class SingleNotificationDetailPageModule {}

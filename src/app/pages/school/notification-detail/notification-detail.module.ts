import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NotificationDetailPage } from './notification-detail.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    RouterModule.forChild([{ path: '', component: NotificationDetailPage }]),
  ],
  declarations: [NotificationDetailPage],
})
export class NotificationDetailsPageModule {}

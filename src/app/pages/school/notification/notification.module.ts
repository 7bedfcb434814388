import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: NotificationPage }])],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}

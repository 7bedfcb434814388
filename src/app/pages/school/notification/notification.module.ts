import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationPage } from './notification.page';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: NotificationPage }]),
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}

/*
 * Declares the announcement list page and maps the module's empty child path to it, along with the
 * header and content components its template can use.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { NotificationPage } from './notification.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    pageRoutes([{ path: '', component: NotificationPage }]),
  ],
  declarations: [NotificationPage],
})
export class NotificationPageModule {}

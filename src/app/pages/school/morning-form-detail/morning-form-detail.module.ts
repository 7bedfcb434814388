/*
 * Declares the detail page with the Ionic parts and header its template may use, and gives
 * pageRoutes an empty path, so the page adds no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { MorningFormDetailPage } from './morning-form-detail.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonSkeletonText,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: MorningFormDetailPage }]),
  ],
  declarations: [MorningFormDetailPage],
})
export class MorningFormDetailPageModule {}

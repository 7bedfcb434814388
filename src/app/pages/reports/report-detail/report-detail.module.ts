/*
 * Declares the subject report page and routes it at an empty path, so the `percentage` and `id`
 * parameters that the page reads have to come from the route under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { ReportDetailPage } from './report-detail.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonRippleEffect,
    PageHeaderComponent,
    ProgressBarComponentModule,
    pageRoutes([{ path: '', component: ReportDetailPage }]),
  ],
  declarations: [ReportDetailPage],
})
export class ReportDetailPageModule {}

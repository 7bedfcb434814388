/*
 * Declares the surah detail page, routes the module's empty path to it and brings in the header
 * and progress bar.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { HafazanDetailPage } from './hafazan-detail.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * The page is not standalone, so it gets its elements from these imports.
 */
@NgModule({
  imports: [
    IonContent,
    PageHeaderComponent,
    ProgressBarComponentModule,
    pageRoutes([{ path: '', component: HafazanDetailPage }]),
  ],
  declarations: [HafazanDetailPage],
})
export class HafazanDetailPageModule {}

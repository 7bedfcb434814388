/*
 * Declares the page that lists one course's lessons and gathers the header, refresher, translation
 * and progress bar parts for its template. The page is registered under the empty path, so it
 * answers at the address where this module itself is mounted.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { ProgressDetailsPage } from './progress-details.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * The page is declared with `standalone: false`, so an element or pipe its template uses must come
 * from these imports.
 */
@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ProgressBarComponentModule,
    pageRoutes([{ path: '', component: ProgressDetailsPage }]),
  ],
  declarations: [ProgressDetailsPage],
})
export class ProgressDetailsPageModule {}

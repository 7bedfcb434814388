/*
 * Declares the overall progress page with the shared parts its template needs, and maps the empty
 * path to it. Like any component with `standalone: false`, the page must be declared in a module
 * before its template can use these imports.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { ProgressPage } from './progress.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ProgressBarComponentModule,
    pageRoutes([{ path: '', component: ProgressPage }]),
  ],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}

/*
 * Declares the lesson screen together with the header, content, refresher and translate pipe
 * available to its template, and hands its empty-path route to pageRoutes instead of calling
 * RouterModule.forChild here.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { LessonPage } from './lesson.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    pageRoutes([{ path: '', component: LessonPage }]),
  ],
  declarations: [LessonPage],
})
export class LessonPageModule {}

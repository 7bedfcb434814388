/*
 * Declares the quiz page and supplies the header, content, input and progress bar parts for its
 * template. The empty path leads to the page, so the mounting route decides the full address.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { QuizPage } from './quiz.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    IonInput,
    ProgressBarComponentModule,
    pageRoutes([{ path: '', component: QuizPage }]),
  ],
  declarations: [QuizPage],
})
export class QuizPageModule {}

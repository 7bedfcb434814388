import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { QuizPage } from './quiz.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonInput,
    ProgressBarComponentModule,
    RouterModule.forChild([{ path: '', component: QuizPage }]),
  ],
  declarations: [QuizPage],
})
export class QuizPageModule {}

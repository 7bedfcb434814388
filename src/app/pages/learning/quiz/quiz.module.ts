import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { QuizPage } from './quiz.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: QuizPage }])],
  declarations: [QuizPage],
})
export class QuizPageModule {}

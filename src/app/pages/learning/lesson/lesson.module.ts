import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LessonPage } from './lesson.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LessonPage }])],
  declarations: [LessonPage],
})
export class LessonPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SubjectPage } from './subject.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SubjectPage }])],
  declarations: [SubjectPage],
})
export class SubjectPageModule {}

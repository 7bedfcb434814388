import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SubjectListPage } from './subject-list.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SubjectListPage }])],
  declarations: [SubjectListPage],
})
export class SubjectListPageModule {}

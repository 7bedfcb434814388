import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectStudentPage } from './select-student.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SelectStudentPage }])],
  declarations: [SelectStudentPage],
})
export class SelectStudentPageModule {}

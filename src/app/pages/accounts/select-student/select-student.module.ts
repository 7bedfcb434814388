import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SelectStudentPage } from './select-student.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [IonContent, pageRoutes([{ path: '', component: SelectStudentPage }])],
  declarations: [SelectStudentPage],
})
export class SelectStudentPageModule {}

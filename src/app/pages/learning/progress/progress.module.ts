import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProgressPage } from './progress.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProgressPage }])],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}

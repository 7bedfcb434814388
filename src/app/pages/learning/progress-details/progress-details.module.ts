import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ProgressDetailsPage } from './progress-details.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: ProgressDetailsPage }])],
  declarations: [ProgressDetailsPage],
})
export class ProgressDetailsPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LatihanTerdahuluPage } from './latihan-terdahulu.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LatihanTerdahuluPage }])],
  declarations: [LatihanTerdahuluPage],
})
export class LatihanTerdahuluPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LandingPage } from './landing.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LandingPage }])],
  declarations: [LandingPage],
})
export class LandingPageModule {}

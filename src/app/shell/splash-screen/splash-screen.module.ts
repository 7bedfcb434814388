import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SplashScreenPage } from './splash-screen.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: SplashScreenPage }])],
  declarations: [SplashScreenPage],
})
export class SplashScreenPageModule {}

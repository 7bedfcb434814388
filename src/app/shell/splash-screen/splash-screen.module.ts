/*
 * Declares the splash screen and gives it the empty path, so it opens at whatever address loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SplashScreenPage } from './splash-screen.page';
import { pageRoutes } from '../../services/page-routes';

@NgModule({
  imports: [IonContent, pageRoutes([{ path: '', component: SplashScreenPage }])],
  declarations: [SplashScreenPage],
})
export class SplashScreenPageModule {}

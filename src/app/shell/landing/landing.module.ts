/*
 * Serves the landing page at the empty path of its own module and makes `IonContent` available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LandingPage } from './landing.page';
import { pageRoutes } from '../../services/page-routes';

@NgModule({
  imports: [IonContent, pageRoutes([{ path: '', component: LandingPage }])],
  declarations: [LandingPage],
})
export class LandingPageModule {}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HarnessPage } from './harness.page';
import { pageRoutes } from '../../services/page-routes';

/** Registered only in test builds (settings flag `testHarness`). */
@NgModule({
  imports: [IonContent, pageRoutes([{ path: '', component: HarnessPage }])],
  declarations: [HarnessPage],
})
export class HarnessPageModule {}

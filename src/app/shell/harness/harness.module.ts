import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { HarnessPage } from './harness.page';

/** Registered only in test builds (settings flag `testHarness`). */
@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: HarnessPage }])],
  declarations: [HarnessPage],
})
export class HarnessPageModule {}

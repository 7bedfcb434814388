/*
 * Puts the finished-activities screen on this module's empty path; the page is declared here
 * because it is not standalone, and its template's header, content and translate pipe come from
 * the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { LatihanTerdahuluPage } from './latihan-terdahulu.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: LatihanTerdahuluPage }]),
  ],
  declarations: [LatihanTerdahuluPage],
})
export class LatihanTerdahuluPageModule {}

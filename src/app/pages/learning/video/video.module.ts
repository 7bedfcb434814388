/*
 * Declares the video page with the header, scroll area and translation pipe it draws on, and
 * serves it at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { VideoPage } from './video.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: VideoPage }]),
  ],
  declarations: [VideoPage],
})
export class VideoPageModule {}

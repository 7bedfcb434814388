import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { VideoPage } from './video.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: VideoPage }])],
  declarations: [VideoPage],
})
export class VideoPageModule {}

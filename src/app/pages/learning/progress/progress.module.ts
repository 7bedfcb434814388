import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ProgressBarComponentModule } from '../../../components/progress-bar/progress-bar.module';
import { ProgressPage } from './progress.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ProgressBarComponentModule,
    RouterModule.forChild([{ path: '', component: ProgressPage }]),
  ],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}

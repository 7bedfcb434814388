import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { StudentProfilePage } from './student-profile.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonRippleEffect,
    TranslatePipe,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: StudentProfilePage }]),
  ],
  declarations: [StudentProfilePage],
})
export class StudentProfilePageModule {}

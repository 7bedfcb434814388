/*
 * Bundles the home screen for routing: `HomePage` answers the empty path under wherever this
 * module is mounted, and the parent and classroom views come in through their own modules.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { HomeParentComponentModule } from '../../reports/home-parent/home-parent.module';
import { HomeClassroomComponentModule } from '../home-classroom/home-classroom.module';
import { HomePage } from './home.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * `HomePage` is declared here, so its template can use only the components and pipes these imports
 * export; a new Ionic tag needs its own entry.
 */
@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonMenu,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    HomeParentComponentModule,
    HomeClassroomComponentModule,
    pageRoutes([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}

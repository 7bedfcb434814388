/*
 * Binds the calendar screen to the empty path below whichever route loads this module; the page is
 * not standalone, so it is declared here beside the Ionic elements and the page header imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { CalendarPage } from './calendar.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonRippleEffect,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: CalendarPage }]),
  ],
  declarations: [CalendarPage],
})
export class CalendarPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FullCalendarModule } from '@fullcalendar/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { CalendarPage } from './calendar.page';

@NgModule({
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonRippleEffect,
    FullCalendarModule,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: CalendarPage }]),
  ],
  declarations: [CalendarPage],
})
export class CalendarPageModule {}

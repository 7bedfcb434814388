/*
 * Declares the list of morning declarations with the Ionic parts it may use. Its route is
 * registered with RouterModule.forChild, which adds routes without providing the router a second
 * time; the empty path adds no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { MorningListPage } from './morning-list.page';

@NgModule({
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonRippleEffect,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: MorningListPage }]),
  ],
  declarations: [MorningListPage],
})
export class MorningListPageModule {}

/*
 * Declares the menu page and hands it to `pageRoutes` under the empty path, so it adds no segment
 * of its own; the imports supply the Ionic content, ripple and shared header.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { SelectManagementPage } from './select-management.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonRippleEffect,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: SelectManagementPage }]),
  ],
  declarations: [SelectManagementPage],
})
export class SelectManagementPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { SelectManagementPage } from './select-management.page';

@NgModule({
  imports: [
    IonContent,
    IonRippleEffect,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: SelectManagementPage }]),
  ],
  declarations: [SelectManagementPage],
})
export class SelectManagementPageModule {}

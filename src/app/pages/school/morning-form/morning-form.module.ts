/*
 * Declares the morning form page and gathers what its template may use. The page is not
 * standalone, so a new Ionic element or directive in its template has to be imported here as well.
 * FormsModule supplies ngModel, and the empty path handed to pageRoutes leaves the page's URL to
 * the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { MorningFormPage } from './morning-form.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
    IonCheckbox,
    IonInput,
    IonButton,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: MorningFormPage }]),
  ],
  declarations: [MorningFormPage],
})
export class MorningFormPageModule {}

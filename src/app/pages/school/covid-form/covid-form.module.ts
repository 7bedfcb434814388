/*
 * Declares the covid declaration page and maps the empty path to it, so the page can be reached by
 * a route as well as opened in a dialog.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { CovidFormPage } from './covid-form.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * The page is declared here because it is marked `standalone: false`; an Ionic element its
 * template uses has to be listed in `imports`, or Angular will not recognise the tag.
 */
@NgModule({
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonButton,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: CovidFormPage }]),
  ],
  declarations: [CovidFormPage],
})
export class CovidFormPageModule {}

/*
 * Gathers what the student editor's template needs: form bindings, Ionic inputs, selects, a modal
 * and a date picker, the translate pipe and the shared header and form components. The module
 * declares the editor itself, and the empty path given to pageRoutes leads to it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { StudentFormComponent } from '../../../components/student-form/student-form.component';
import { EditStudentProfilePage } from './edit-student-profile.page';
import { SearchSelectComponent } from './search-select.component';
import { pageRoutes } from '../../../services/page-routes';

/**
 * SearchSelectComponent sits in the same folder but is imported like the other components, which
 * Angular allows only for a standalone one. The editor is not standalone and therefore belongs
 * under declarations.
 */
@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    IonRippleEffect,
    StudentFormComponent,
    TranslatePipe,
    PageHeaderComponent,
    SearchSelectComponent,
    pageRoutes([{ path: '', component: EditStudentProfilePage }]),
  ],
  declarations: [EditStudentProfilePage],
})
export class EditStudentProfilePageModule {}

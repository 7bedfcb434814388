/*
 * Bundles the parent editor with the Ionic elements and form support it draws on, and hands
 * pageRoutes an empty path that shows the editor.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { EditParentProfilePage } from './edit-parent-profile.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * EditParentProfilePage is declared, not imported, because it is not standalone; an element new to
 * its template has to be added to the imports.
 */
@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
    IonRippleEffect,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: EditParentProfilePage }]),
  ],
  declarations: [EditParentProfilePage],
})
export class EditParentProfilePageModule {}

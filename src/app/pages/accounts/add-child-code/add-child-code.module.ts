/*
 * Bundles the student-code wizard page with the form, Ionic and header parts it imports, and
 * routes to it. The route's path is empty and adds no parameter, so the `id` the page reads has to
 * come from an enclosing route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { AddChildCodePage } from './add-child-code.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonFooter,
    IonInput,
    IonInputPasswordToggle,
    IonButton,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: AddChildCodePage }]),
  ],
  declarations: [AddChildCodePage],
})
export class AddChildCodePageModule {}

/*
 * Declares the login page with the Ionic controls, form binding and translate pipe its template
 * draws on, and routes the empty path to it, so the page appears at whatever path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginPage } from './login.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonInputPasswordToggle,
    IonButton,
    TranslatePipe,
    pageRoutes([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}

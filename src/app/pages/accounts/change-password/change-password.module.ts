/*
 * Makes the password page loadable as an Angular module of its own, with the empty path handed to
 * pageRoutes naming the same page that the module declares.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ChangePasswordPage } from './change-password.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * The page is not standalone, so what its template uses must come from these imports; ngModel, for
 * one, needs FormsModule.
 */
@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonInputPasswordToggle,
    IonButton,
    TranslatePipe,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: ChangePasswordPage }]),
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}

/*
 * Bundles the profile page with the Ionic controls, form support and shared components available
 * to its template. The page sits on an empty path that declares no parameter of its own, so the
 * `id` it reads has to come from the route above.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { StudentFormComponent } from '../../../components/student-form/student-form.component';
import { UserProfilePage } from './user-profile.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * `UserProfilePage` is not standalone, so it is declared here and its template can use only what
 * `imports` lists.
 */
@NgModule({
  imports: [
    FormsModule,
    NgTemplateOutlet,
    IonContent,
    IonButton,
    IonInput,
    IonTextarea,
    IonSpinner,
    IonSkeletonText,
    IonRippleEffect,
    StudentFormComponent,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: UserProfilePage }]),
  ],
  declarations: [UserProfilePage],
})
export class UserProfilePageModule {}

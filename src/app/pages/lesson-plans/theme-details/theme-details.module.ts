/*
 * Makes the screen with the plans of one theme the page at the empty path of its own child routes.
 * The input, translation pipe and other imports are there for its template, as the declared page
 * cannot import them itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ThemeDetailsPage } from './theme-details.page';

@NgModule({
  imports: [
    IonContent,
    IonInput,
    IonRippleEffect,
    IonSkeletonText,
    TranslatePipe,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: ThemeDetailsPage }]),
  ],
  declarations: [ThemeDetailsPage],
})
export class ThemeDetailsPageModule {}

/*
 * Makes the theme list the page at the empty path of its own routes. The list-search component is
 * imported beside the Ionic parts and header because the declared page takes its template's
 * components from this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ListSearchComponent } from '../../../components/list-search/list-search.component';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ThemesPage } from './themes.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonRippleEffect,
    IonSkeletonText,
    ListSearchComponent,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: ThemesPage }]),
  ],
  declarations: [ThemesPage],
})
export class ThemesPageModule {}

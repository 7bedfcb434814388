import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSearchComponent } from '../../../components/list-search/list-search.component';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ThemesPage } from './themes.page';

@NgModule({
  imports: [
    IonContent,
    IonRippleEffect,
    IonSkeletonText,
    TranslatePipe,
    ListSearchComponent,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: ThemesPage }]),
  ],
  declarations: [ThemesPage],
})
export class ThemesPageModule {}

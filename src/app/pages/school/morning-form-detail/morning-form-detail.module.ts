import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { MorningFormDetailPage } from './morning-form-detail.page';

@NgModule({
  imports: [
    IonContent,
    IonSkeletonText,
    PageHeaderComponent,
    RouterModule.forChild([{ path: '', component: MorningFormDetailPage }]),
  ],
  declarations: [MorningFormDetailPage],
})
export class MorningFormDetailPageModule {}

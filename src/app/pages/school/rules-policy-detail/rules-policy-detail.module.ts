import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { PdfViewerComponentModule } from '../../../components/pdf-viewer/pdf-viewer.module';
import { RulesPolicyDetailPage } from './rules-policy-detail.page';

@NgModule({
  imports: [
    IonContent,
    PageHeaderComponent,
    PdfViewerComponentModule,
    RouterModule.forChild([{ path: '', component: RulesPolicyDetailPage }]),
  ],
  declarations: [RulesPolicyDetailPage],
})
export class RulesPolicyDetailPageModule {}

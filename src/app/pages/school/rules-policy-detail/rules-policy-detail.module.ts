/*
 * Declares the document viewer page, maps the module's empty child path to it and brings in the
 * PDF viewer module; tests swap that import for a stub by overriding this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { PdfViewerComponentModule } from '../../../components/pdf-viewer/pdf-viewer.module';
import { RulesPolicyDetailPage } from './rules-policy-detail.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    PageHeaderComponent,
    PdfViewerComponentModule,
    pageRoutes([{ path: '', component: RulesPolicyDetailPage }]),
  ],
  declarations: [RulesPolicyDetailPage],
})
export class RulesPolicyDetailPageModule {}

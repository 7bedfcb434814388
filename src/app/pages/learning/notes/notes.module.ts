/*
 * Declares the notes screen and brings in the PDF viewer's own module, so that the template can
 * use the viewer beside the page header; the empty path leads to the screen through pageRoutes.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { NotesPage } from './notes.page';
import { PdfViewerComponentModule } from '../../../components/pdf-viewer/pdf-viewer.module';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    TranslatePipe,
    PdfViewerComponentModule,
    pageRoutes([{ path: '', component: NotesPage }]),
  ],
  declarations: [NotesPage],
})
export class NotesPageModule {}

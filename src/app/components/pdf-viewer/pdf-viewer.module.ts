/*
 * Declares the progress-free PDF viewer component and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { PdfViewerComponent } from './pdf-viewer.component';

@NgModule({
  declarations: [PdfViewerComponent],
  exports: [PdfViewerComponent],
})
export class PdfViewerComponentModule {}

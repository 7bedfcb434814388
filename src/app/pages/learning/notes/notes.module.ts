import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { NotesPage } from './notes.page';
import { PdfViewerComponent } from './pdf-viewer.component';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: NotesPage }]),
  ],
  declarations: [NotesPage, PdfViewerComponent],
})
export class NotesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { NotesPage } from './notes.page';
import { PdfViewerComponentModule } from '../../../components/pdf-viewer/pdf-viewer.module';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    TranslatePipe,
    PdfViewerComponentModule,
    RouterModule.forChild([{ path: '', component: NotesPage }]),
  ],
  declarations: [NotesPage],
})
export class NotesPageModule {}

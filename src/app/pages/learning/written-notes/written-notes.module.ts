/*
 * Registers the written-note screen as the page at the empty path of its own routes and declares
 * it with the header and content components its template may use.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { WrittenNotesPage } from './written-notes.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    pageRoutes([{ path: '', component: WrittenNotesPage }]),
  ],
  declarations: [WrittenNotesPage],
})
export class WrittenNotesPageModule {}

import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WrittenNotesPage } from './written-notes.page';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    RouterModule.forChild([{ path: '', component: WrittenNotesPage }]),
  ],
  declarations: [WrittenNotesPage],
})
export class WrittenNotesPageModule {}

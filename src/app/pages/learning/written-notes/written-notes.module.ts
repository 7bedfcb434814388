import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WrittenNotesPage } from './written-notes.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WrittenNotesPage }])],
  declarations: [WrittenNotesPage],
})
export class WrittenNotesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NotesPage } from './notes.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: NotesPage }])],
  declarations: [NotesPage],
})
export class NotesPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { WrittenNotesPage } from './written-notes.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    RouterModule.forChild([{ path: '', component: WrittenNotesPage }]),
  ],
  declarations: [WrittenNotesPage],
})
export class WrittenNotesPageModule {}

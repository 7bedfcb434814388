import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { SubjectListPage } from './subject-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SubjectListPage }]),
  ],
  declarations: [SubjectListPage],
})
export class SubjectListPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '@ngx-translate/core';
import { SubjectPage } from './subject.page';

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SubjectPage }]),
  ],
  declarations: [SubjectPage],
})
export class SubjectPageModule {}

import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SubjectPage } from './subject.page';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SubjectPage }]),
  ],
  declarations: [SubjectPage],
})
export class SubjectPageModule {}

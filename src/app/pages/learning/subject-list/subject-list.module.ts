/*
 * Declares the course list page with the header, scroll area and translation pipe it draws on, and
 * maps the empty child path to it, so the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SubjectListPage } from './subject-list.page';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SubjectListPage }]),
  ],
  declarations: [SubjectListPage],
})
export class SubjectListPageModule {}

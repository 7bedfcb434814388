/*
 * Declares the course page with the header, scroll area and translation pipe it draws on, and
 * registers it at the empty child path through the shared pageRoutes helper.
 */
import { NgModule } from '@angular/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SubjectPage } from './subject.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    PageHeaderComponent,
    IonContent,
    TranslatePipe,
    pageRoutes([{ path: '', component: SubjectPage }]),
  ],
  declarations: [SubjectPage],
})
export class SubjectPageModule {}

import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { RulesPolicyPage } from './rules-policy.page';
import { pageRoutes } from '../../../services/page-routes';

@NgModule({
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    TranslatePipe,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: RulesPolicyPage }]),
  ],
  declarations: [RulesPolicyPage],
})
export class RulesPolicyPageModule {}

/*
 * Declares the page listing the rules and policy documents, maps the module's empty child path to
 * it and imports the Ionic list, item, label and skeleton components for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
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
    PageHeaderComponent,
    pageRoutes([{ path: '', component: RulesPolicyPage }]),
  ],
  declarations: [RulesPolicyPage],
})
export class RulesPolicyPageModule {}

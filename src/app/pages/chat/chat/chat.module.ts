/*
 * Binds the teacher list screen to the empty path, so the route that loads this module decides its
 * address, and supplies the components its template draws with.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ChatPage } from './chat.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * ChatPage is not standalone, so its template sees only what is imported here; a new Ionic tag in
 * it needs its own entry.
 */
@NgModule({
  imports: [
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonBadge,
    IonSkeletonText,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: ChatPage }]),
  ],
  declarations: [ChatPage],
})
export class ChatPageModule {}

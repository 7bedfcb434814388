/*
 * Bundles the conversation page with the Ionic controls and form support available to its
 * template, and gives the page an empty path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageHeaderComponent } from '../../../components/page-header/page-header.component';
import { ChatMessagesPage } from './chat-messages.page';
import { pageRoutes } from '../../../services/page-routes';

/**
 * The page is declared rather than imported, so a control newly used in its template needs an
 * entry in `imports`; the page's tests import this module and get the same set.
 */
@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonTextarea,
    IonButtons,
    IonButton,
    IonIcon,
    PageHeaderComponent,
    pageRoutes([{ path: '', component: ChatMessagesPage }]),
  ],
  declarations: [ChatMessagesPage],
})
export class ChatMessagesPageModule {}

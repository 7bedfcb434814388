/*
 * Puts the tab bar screen at 'tabs' with one lazily loaded child for each tab, so a tab's code is
 * fetched when it is first opened. Two redirects cover the addresses without a tab: '' goes to
 * tabs/home and /tabs to /tabs/home. Both need pathMatch 'full', because an empty path otherwise
 * matches the start of any address.
 */
import { NgModule } from '@angular/core';
import { Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { TabsPage } from './tabs.page';
import { pageRoutes } from '../../services/page-routes';

/**
 * The child paths are the same six words as TabName; keep the two in step when a tab is added.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../../pages/learning/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'progress',
        loadChildren: () =>
          import('../../pages/learning/progress/progress.module').then((m) => m.ProgressPageModule),
      },
      {
        path: 'payment',
        loadChildren: () =>
          import('../../pages/payments/payment/payment.module').then((m) => m.PaymentsPageModule),
      },
      {
        path: 'notification',
        loadChildren: () =>
          import('../../pages/school/notification/notification.module').then(
            (m) => m.NotificationPageModule,
          ),
      },
      {
        path: 'profile',
        // The tab is called profile, but its screen is the student profile, which also opens
        // without the bar at /student-profile.
        loadChildren: () =>
          import('../../pages/accounts/student-profile/student-profile.module').then(
            (m) => m.StudentProfilePageModule,
          ),
      },
      {
        path: 'chat',
        loadChildren: () =>
          import('../../pages/chat/chat/chat.module').then((m) => m.ChatPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    TranslatePipe,
    pageRoutes(routes),
  ],
  declarations: [TabsPage],
})
export class TabsPageModule {}

/*
 * Builds the table that turns an address into a screen. The outer route has an empty path, so it
 * uses up no part of the address and only adds its providers around the children; its injector is
 * made at the first match and kept, so applyLanguage runs once and not at each navigation. The
 * loader puts the language code between prefix and suffix, so "en" is read from
 * ./assets/i18n/en.json. Children are tried from the top and the first full match wins. The test
 * routes come last, and only when environment.testHarness is set.
 */
import { provideEnvironmentInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { environment } from '../../environments/environment';
import { applyLanguage } from './language';
import { testRoutes } from './test-routes';

/**
 * Every screen but the splash screen, in table order, below one route that sets up the
 * dictionaries: they come with the first screen that shows text, not with the app's first
 * load. Each screen's module declares its own empty-path route and is loaded on first use.
 */
export const screenRoutes: Routes = [
  {
    path: '',
    providers: [
      provideTranslateService({
        loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      }),
      // Dialogs opened from the screens are made in this injector, so they see the dictionaries.
      ModalController,
      provideEnvironmentInitializer(applyLanguage),
    ],
    children: [
      { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
      {
        path: 'login',
        // The empty-path entry above also matches the start of /login, so the router loads the
        // tabs module, finds neither 'tabs' nor an empty rest there, and goes on to this entry.
        // splashTarget returns '/login' as plain text, so renaming the path here without changing
        // it there would send the splash screen to an address that matches nothing.
        loadChildren: () =>
          import('../pages/accounts/login/login.module').then((m) => m.LoginPageModule),
      },
      {
        path: 'select-student',
        // splashTarget sends a signed-in group '4' here by the text '/select-student', and the
        // back button test lists the same path as 'clear-and-exit'. Neither is tied to this table
        // by the compiler, so a new name has to be carried over by hand.
        loadChildren: () =>
          import('../pages/accounts/select-student/select-student.module').then(
            (m) => m.SelectStudentPageModule,
          ),
      },
      {
        path: 'home',
        // The tabs module loads this same module for /tabs/home. At /home it is not a child of
        // TabsPage, so it opens without the tab bar; a change to the module shows at both
        // addresses.
        loadChildren: () =>
          import('../pages/learning/home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'progress',
        loadChildren: () =>
          import('../pages/learning/progress/progress.module').then((m) => m.ProgressPageModule),
      },
      {
        path: 'user-profile/:id',
        // The id is one required segment: /user-profile/12 matches with id '12', while
        // /user-profile alone matches nothing, because no entry has that bare path.
        loadChildren: () =>
          import('../pages/accounts/user-profile/user-profile.module').then(
            (m) => m.UserProfilePageModule,
          ),
      },
      {
        path: 'subject/:id',
        // Path segments are compared whole, so /subject-list does not match here, and /subject/7
        // gives the id '7'. Parameters arrive as text; a screen that needs a number has to convert
        // it.
        loadChildren: () =>
          import('../pages/learning/subject/subject.module').then((m) => m.SubjectPageModule),
      },
      {
        path: 'lesson/:id',
        loadChildren: () =>
          import('../pages/learning/lesson/lesson.module').then((m) => m.LessonPageModule),
      },
      {
        path: 'quiz/:id',
        loadChildren: () =>
          import('../pages/learning/quiz/quiz.module').then((m) => m.QuizPageModule),
      },
      {
        path: 'latihan-terdahulu',
        loadChildren: () =>
          import('../pages/learning/latihan-terdahulu/latihan-terdahulu.module').then(
            (m) => m.LatihanTerdahuluPageModule,
          ),
      },
      {
        path: 'notification',
        loadChildren: () =>
          import('../pages/school/notification/notification.module').then(
            (m) => m.NotificationPageModule,
          ),
      },
      {
        path: 'video/lesson/:id/activity/:activity_id',
        // The words 'lesson' and 'activity' are fixed and must stand in the address.
        // /video/lesson/9/activity/31 gives id '9' for the lesson and activity_id '31'; the
        // parameter names are part of the contract with the screen, since a route parameter is
        // read by its name.
        loadChildren: () =>
          import('../pages/learning/video/video.module').then((m) => m.VideoPageModule),
      },
      {
        path: 'themes',
        loadChildren: () =>
          import('../pages/lesson-plans/themes/themes.module').then((m) => m.ThemesPageModule),
      },
      {
        path: 'theme-details/:id',
        loadChildren: () =>
          import('../pages/lesson-plans/theme-details/theme-details.module').then(
            (m) => m.ThemeDetailsPageModule,
          ),
      },
      {
        path: 'rph-details/:id',
        loadChildren: () =>
          import('../pages/lesson-plans/rph-details/rph-details.module').then(
            (m) => m.RphDetailsPageModule,
          ),
      },
      {
        path: 'notification-details/:id',
        // The folder is called notification-detail, while the path and the class say details; the
        // import follows the folder, and the callback must name the class exactly as it is
        // exported.
        loadChildren: () =>
          import('../pages/school/notification-detail/notification-detail.module').then(
            (m) => m.NotificationDetailsPageModule,
          ),
      },
      {
        path: 'notes/lesson/:id/activity/:activity_id',
        loadChildren: () =>
          import('../pages/learning/notes/notes.module').then((m) => m.NotesPageModule),
      },
      {
        path: 'written-notes/lesson/:id/activity/:activity_id',
        loadChildren: () =>
          import('../pages/learning/written-notes/written-notes.module').then(
            (m) => m.WrittenNotesPageModule,
          ),
      },
      {
        path: 'add-child-code/:id',
        loadChildren: () =>
          import('../pages/accounts/add-child-code/add-child-code.module').then(
            (m) => m.AddChildCodePageModule,
          ),
      },
      {
        path: 'payments',
        // The path is 'payments', but the same module sits under the bar at /tabs/payment, without
        // the s. The two words are not interchangeable: /payment and /tabs/payments match nothing.
        loadChildren: () =>
          import('../pages/payments/payment/payment.module').then((m) => m.PaymentsPageModule),
      },
      {
        path: 'payment-details/invoice/:id',
        loadChildren: () =>
          import('../pages/payments/payment-details/payment-details.module').then(
            (m) => m.PaymentDetailsPageModule,
          ),
      },
      {
        path: 'progress-details/subject/:subject_id',
        // The parameter is called subject_id here but id in 'subject/:id', so code that reads one
        // name gets nothing under the other.
        loadChildren: () =>
          import('../pages/learning/progress-details/progress-details.module').then(
            (m) => m.ProgressDetailsPageModule,
          ),
      },
      {
        path: 'parent-profile',
        loadChildren: () =>
          import('../pages/accounts/parent-profile/parent-profile.module').then(
            (m) => m.ParentProfilePageModule,
          ),
      },
      {
        path: 'student-profile',
        // Loaded as the 'profile' tab too, at /tabs/profile; here it opens without the bar.
        loadChildren: () =>
          import('../pages/accounts/student-profile/student-profile.module').then(
            (m) => m.StudentProfilePageModule,
          ),
      },
      {
        path: 'chat',
        loadChildren: () => import('../pages/chat/chat/chat.module').then((m) => m.ChatPageModule),
      },
      {
        path: 'chat-messages',
        loadChildren: () =>
          import('../pages/chat/chat-messages/chat-messages.module').then(
            (m) => m.ChatMessagesPageModule,
          ),
      },
      {
        path: 'hafazan-detail/:name/:percentage/:id',
        // Three segments in a fixed order: /hafazan-detail/Al-Fatihah/85.5/1 gives name
        // 'Al-Fatihah', percentage '85.5' and id '1'. The dot needs no escaping, but a slash
        // inside a name would split it into two segments and the address would no longer match, so
        // it has to be encoded.
        loadChildren: () =>
          import('../pages/reports/hafazan-detail/hafazan-detail.module').then(
            (m) => m.HafazanDetailPageModule,
          ),
      },
      {
        path: 'report-detail/:percentage/:id',
        loadChildren: () =>
          import('../pages/reports/report-detail/report-detail.module').then(
            (m) => m.ReportDetailPageModule,
          ),
      },
      {
        path: 'images-modal',
        loadChildren: () =>
          import('../components/images-modal/images-modal.module').then(
            (m) => m.ImagesModalPageModule,
          ),
      },
      {
        path: 'edit-student-profile',
        loadChildren: () =>
          import('../pages/accounts/edit-student-profile/edit-student-profile.module').then(
            (m) => m.EditStudentProfilePageModule,
          ),
      },
      {
        path: 'select-management',
        loadChildren: () =>
          import('../pages/school/select-management/select-management.module').then(
            (m) => m.SelectManagementPageModule,
          ),
      },
      {
        path: 'covid-form-list',
        loadChildren: () =>
          import('../pages/school/covid-form-list/covid-form-list.module').then(
            (m) => m.CovidFormListPageModule,
          ),
      },
      {
        path: 'morning-list',
        loadChildren: () =>
          import('../pages/school/morning-list/morning-list.module').then(
            (m) => m.MorningListPageModule,
          ),
      },
      {
        path: 'calendar',
        loadChildren: () =>
          import('../pages/school/calendar/calendar.module').then((m) => m.CalendarPageModule),
      },
      {
        path: 'rules-policy',
        loadChildren: () =>
          import('../pages/school/rules-policy/rules-policy.module').then(
            (m) => m.RulesPolicyPageModule,
          ),
      },
      {
        path: 'morning-form-detail/:name/:id',
        loadChildren: () =>
          import('../pages/school/morning-form-detail/morning-form-detail.module').then(
            (m) => m.MorningFormDetailPageModule,
          ),
      },
      {
        path: 'edit-parent-profile',
        loadChildren: () =>
          import('../pages/accounts/edit-parent-profile/edit-parent-profile.module').then(
            (m) => m.EditParentProfilePageModule,
          ),
      },
      {
        path: 'covid-form',
        loadChildren: () =>
          import('../pages/school/covid-form/covid-form.module').then((m) => m.CovidFormPageModule),
      },
      {
        path: 'morning-form',
        loadChildren: () =>
          import('../pages/school/morning-form/morning-form.module').then(
            (m) => m.MorningFormPageModule,
          ),
      },
      {
        path: 'rules-policy-detail',
        loadChildren: () =>
          import('../pages/school/rules-policy-detail/rules-policy-detail.module').then(
            (m) => m.RulesPolicyDetailPageModule,
          ),
      },
      {
        path: 'subject-list',
        loadChildren: () =>
          import('../pages/learning/subject-list/subject-list.module').then(
            (m) => m.SubjectListPageModule,
          ),
      },
      {
        path: 'landing',
        loadChildren: () => import('./landing/landing.module').then((m) => m.LandingPageModule),
      },
      {
        path: 'custom-modal',
        loadChildren: () =>
          import('../components/custom-modal/custom-modal.module').then(
            (m) => m.CustomModalPageModule,
          ),
      },
      {
        path: 'single-notification-detail',
        // No parameter in the path, unlike 'notification-details/:id', so the address alone does
        // not say which notification is meant.
        loadChildren: () =>
          import('../pages/school/single-notification-detail/single-notification-detail.module').then(
            (m) => m.SingleNotificationDetailPageModule,
          ),
      },
      {
        path: 'change-password',
        loadChildren: () =>
          import('../pages/accounts/change-password/change-password.module').then(
            (m) => m.ChangePasswordPageModule,
          ),
      },
      ...(environment.testHarness ? testRoutes : []),
    ],
  },
];

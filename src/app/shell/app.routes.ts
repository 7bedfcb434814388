import { Route, Routes } from '@angular/router';
import { environment } from '../../environments/environment';

/** Test builds only: a screen that drives the shared services. */
const testRoutes: Route[] = [
  {
    path: 'harness',
    loadChildren: () => import('./harness/harness.module').then((m) => m.HarnessPageModule),
  },
];

/**
 * The route table, in table order. Each screen's module declares its own empty-path route and
 * is loaded on first use.
 */
export const routes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'login',
    loadChildren: () =>
      import('../pages/accounts/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'select-student',
    loadChildren: () =>
      import('../pages/accounts/select-student/select-student.module').then(
        (m) => m.SelectStudentPageModule,
      ),
  },
  {
    path: 'home',
    loadChildren: () => import('../pages/learning/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'progress',
    loadChildren: () =>
      import('../pages/learning/progress/progress.module').then((m) => m.ProgressPageModule),
  },
  {
    path: 'subject/:id',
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
    loadChildren: () => import('../pages/learning/quiz/quiz.module').then((m) => m.QuizPageModule),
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
    loadChildren: () =>
      import('../pages/learning/video/video.module').then((m) => m.VideoPageModule),
  },
  {
    path: 'notification-details/:id',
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
    path: 'progress-details/subject/:subject_id',
    loadChildren: () =>
      import('../pages/learning/progress-details/progress-details.module').then(
        (m) => m.ProgressDetailsPageModule,
      ),
  },
  {
    path: 'images-modal',
    loadChildren: () =>
      import('../components/images-modal/images-modal.module').then((m) => m.ImagesModalPageModule),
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
    path: 'splash-screen',
    loadChildren: () =>
      import('./splash-screen/splash-screen.module').then((m) => m.SplashScreenPageModule),
  },
  {
    path: 'morning-form-detail/:name/:id',
    loadChildren: () =>
      import('../pages/school/morning-form-detail/morning-form-detail.module').then(
        (m) => m.MorningFormDetailPageModule,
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
      import('../components/custom-modal/custom-modal.module').then((m) => m.CustomModalPageModule),
  },
  {
    path: 'single-notification-detail',
    loadChildren: () =>
      import('../pages/school/single-notification-detail/single-notification-detail.module').then(
        (m) => m.SingleNotificationDetailPageModule,
      ),
  },
  ...(environment.testHarness ? testRoutes : []),
];

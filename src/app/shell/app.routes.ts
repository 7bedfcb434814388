import { Routes } from '@angular/router';

/**
 * The route table: the splash screen, which shows no text, and every other screen, loaded with
 * the dictionaries on first use.
 */
export const routes: Routes = [
  {
    path: 'splash-screen',
    loadChildren: () =>
      import('./splash-screen/splash-screen.module').then((m) => m.SplashScreenPageModule),
  },
  { path: '', loadChildren: () => import('./screen-routes').then((m) => m.screenRoutes) },
];

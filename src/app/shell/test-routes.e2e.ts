import { Route } from '@angular/router';

/** Test builds only: a screen that drives the shared services. */
export const testRoutes: Route[] = [
  {
    path: 'harness',
    loadChildren: () => import('./harness/harness.module').then((m) => m.HarnessPageModule),
  },
];

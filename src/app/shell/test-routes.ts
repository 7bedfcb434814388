import { Route } from '@angular/router';

/**
 * Routes of test builds only. Empty here; the test build replaces this file with
 * test-routes.e2e.ts, so that no other build carries the harness screen's code.
 */
export const testRoutes: Route[] = [];

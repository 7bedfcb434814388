import { ModuleWithProviders, NgModule } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/** Carries a lazily loaded screen module's own routes. */
@NgModule({})
export class PageRoutesModule {}

/**
 * Declares a screen module's routes, as the router's `forChild` does, without the router
 * module itself: screens use Ionic's outlet and navigation, and the router module's root-only
 * setup (scrolling, initial navigation) would otherwise weigh on the first load.
 */
export function pageRoutes(routes: Routes): ModuleWithProviders<PageRoutesModule> {
  return {
    ngModule: PageRoutesModule,
    providers: [{ provide: ROUTES, multi: true, useValue: routes }],
  };
}

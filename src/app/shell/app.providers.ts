import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, inject, provideZonelessChangeDetection } from '@angular/core';
import {
  NoPreloading,
  RouteReuseStrategy,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoggerService } from '../services/logger.service';
import { routes } from './app.routes';

export const appProviders: ApplicationConfig['providers'] = [
  provideZonelessChangeDetection(),
  // Dialog properties reach the dialog through its inputs, so that signal inputs work.
  provideIonicAngular({ rippleEffect: true, useSetInputAPI: true }),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  provideRouter(
    routes,
    withPreloading(NoPreloading),
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
    // An address that matches no route is refused and the current screen stays.
    withNavigationErrorHandler((error) =>
      inject(LoggerService).error('navigation refused', error.url),
    ),
  ),
  provideHttpClient(),
];

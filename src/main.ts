/*
 * Applies the content security policy to the document first, then bootstraps the root component
 * with its providers; a failed bootstrap is logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppComponent } from './app/shell/app.component';
import { appProviders } from './app/shell/app.providers';
import { applyContentSecurityPolicy } from './app/shell/content-security-policy';

applyContentSecurityPolicy(document, environment);

bootstrapApplication(AppComponent, { providers: appProviders }).catch((err: unknown) =>
  console.error(err),
);

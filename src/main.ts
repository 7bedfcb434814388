import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/shell/app.component';
import { appProviders } from './app/shell/app.providers';

bootstrapApplication(AppComponent, { providers: appProviders }).catch((err: unknown) =>
  console.error(err),
);

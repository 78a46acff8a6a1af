import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';

if (environment.production) {
  enableProdMode();
}

// Started in a task of its own, so evaluating the bundle and starting the app are two
// shorter tasks rather than one long one that blocks a tap for both.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err));
});

import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

function start(): void {
  // A task after the scripts' own: their evaluation and the start do not block the page as one.
  setTimeout(() =>
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((error: unknown) => console.error(error)),
  );
}

if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', start);
} else {
  start();
}

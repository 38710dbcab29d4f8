import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { AppModule } from './app/app.module';
import { fetchFirstMenu } from './app/first-menu';
import { registerIcons } from './app/ui/icons';
import { environment } from './environments/environment';
import { fontAddress } from './environments/font';

// The loading screen stands outside Angular, and its spinner must turn even if start-up fails.
defineSpinner();
registerIcons();

// A request made by the bundle's top level can make Chromium parse the whole bundle a second time.
queueMicrotask(() => {
  fetchFirstMenu();
  // A stylesheet added by script never holds up drawing.
  document.head.append(
    Object.assign(document.createElement('link'), { rel: 'stylesheet', href: fontAddress }),
  );
});

if (environment.production) {
  enableProdMode();
}

platformBrowser().bootstrapModule(AppModule).catch(console.log);

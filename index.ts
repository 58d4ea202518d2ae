import { registerRootComponent } from 'expo';

import { beginFirstReads } from './src/app/startup/firstReads';
import { translationsReady } from './src/i18n/translations';

// Some texts are looked up as their modules load, so the app's modules load once the phone
// language's texts are in: at once on a phone; in the browser after fetching a translation.
function start() {
  const app = require('./src/app/App') as typeof import('./src/app/App');
  // the start-up's first requests go out before the first draw, not after it
  app.beginAppStartUp();
  registerRootComponent(app.default);
}

// In the browser the start's identity reads go out first; the app's modules then load in a task
// of their own, while the reads travel.
const readsBegun = beginFirstReads();
if (translationsReady) void translationsReady.then(start);
else if (readsBegun) setTimeout(start, 0);
else start();

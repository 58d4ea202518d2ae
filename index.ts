import { registerRootComponent } from 'expo';

import { translationsReady } from './src/i18n/translations';

// Some texts are looked up as their modules load, so the app's modules load once the phone
// language's texts are in: at once on a phone; in the browser after fetching a translation.
function start() {
  const Root = (require('./src/app/App') as typeof import('./src/app/App')).default;
  registerRootComponent(Root);
}

if (translationsReady) void translationsReady.then(start);
else start();

import { registerRootComponent } from 'expo';

import Root from './src/app/App';

registerRootComponent(Root);

// First of all: the browser's style sheets are made lazily from the first one on.
import './src/app/lazyStyles';

import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerBackgroundPush } from './src/app/main';

// Before the app is registered: a push message can start the bundle with no view to draw.
registerBackgroundPush();
registerRootComponent(App);

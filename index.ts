import { registerRootComponent } from 'expo';

import App from './src/App';

// registerRootComponent registers the root under the app name from app.config.ts ("Cavella").
registerRootComponent(App);

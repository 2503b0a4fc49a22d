import { registerRootComponent } from 'expo';

import { applyImageDefaults } from './src/platform/imageDefaults';

// Before the root module loads, so the image default applies to every picture.
applyImageDefaults();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./src/app/App').default;

registerRootComponent(App);

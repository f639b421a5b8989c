// On the web build, the font files start downloading while the code runs.
import './src/fontPreload';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);

// On the web build, the first screen's file, the popup-menu library's file and
// the font files start downloading while the code runs.
import './src/start/firstScreenPreload';
import './src/components/popupMenus';
import './src/start/fontPreload';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);

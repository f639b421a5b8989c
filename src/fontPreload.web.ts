import { Asset } from 'expo-asset';

import { fontTable } from './fonts.web';

// Imported first by the entry point: the browser starts fetching the font
// files while the app's code still runs, instead of after it. The root's font
// loader then takes them from the browser's preload cache; nothing is drawn
// before it reports them loaded.
const addresses = new Set(Object.values(fontTable).map((font) => Asset.fromModule(font).uri));
for (const href of addresses) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.appendChild(link);
}

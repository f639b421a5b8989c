import { savedFirstScreen } from '@/navigation/firstScreen';

// The loader behind `import()`, which the expo package would install only
// later. Required, not imported, so that the type check stays out of its source.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// Imported first by the entry point, before the fonts: the first screen's
// file, as the saved state points, is asked for ahead of the 18 font files,
// so that it does not wait behind them for one of the browser's few
// connections. This module stays light (the file is asked for before the
// rest of the code runs); the screen areas fetch the same file
// (navigation/screenAreas.web.ts), which the loader fetches once. The
// restored store still decides what is drawn (App.tsx).
const firstFiles = {
  SignupLogin: () => import('../screens/auth/entry'),
  HomeScreenDefault: () => import('../screens/home'),
};

const first = savedFirstScreen();
if (first) firstFiles[first]().catch(() => undefined);

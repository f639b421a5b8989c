import { loadAppFonts } from './fontLoading';

// Imported first by the entry point: the browser loads the fonts while the
// rest of the code still runs, instead of after it. The root waits for this
// same load before it draws anything.
loadAppFonts().catch(() => undefined);

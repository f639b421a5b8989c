import { loadAsync, useFonts } from 'expo-font';

import { fontTable } from './fonts';

/** Loads the 18 fonts of the font table; calls after the first share its load. */
export const loadAppFonts = (): Promise<void> => loadAsync(fontTable);

/** Whether the app's fonts are loaded, or the error that stopped them; starts the load. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(fontTable);

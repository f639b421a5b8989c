import type * as Native from './fonts';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets. */

/**
 * The same 18 registrations as on phones, as the browser's compressed web
 * font files (Latin letters) instead of whole TrueType files: under a tenth
 * of the bytes to wait for before the first screen. Letters outside the
 * Latin set fall back to the browser's own font.
 */
// Each entry is the asset the bundler made of the file.
export const fontTable: Record<keyof typeof Native.fontTable, number> = {
  Inter_100Thin: require('@fontsource/inter/files/inter-latin-100-normal.woff2'),
  Inter_200ExtraLight: require('@fontsource/inter/files/inter-latin-200-normal.woff2'),
  Inter_300Light: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
  Inter_400Regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  Inter_500Medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
  Inter_600SemiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
  Inter_700Bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  Inter_800ExtraBold: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
  Inter_900Black: require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
  Inter: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  Poppins: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  'EB Garamond': require('@fontsource/eb-garamond/files/eb-garamond-latin-400-normal.woff2'),
  Teko: require('@fontsource/teko/files/teko-latin-400-normal.woff2'),
  'Balsamiq Sans': require('@fontsource/balsamiq-sans/files/balsamiq-sans-latin-400-normal.woff2'),
  'Kite one': require('@fontsource/kite-one/files/kite-one-latin-400-normal.woff2'),
  'PT Sans': require('@fontsource/pt-sans/files/pt-sans-latin-400-normal.woff2'),
  Quicksand: require('@fontsource/quicksand/files/quicksand-latin-400-normal.woff2'),
  'DM Sans': require('@fontsource/dm-sans/files/dm-sans-latin-400-normal.woff2'),
};

/**
 * What the development warning overlay hides: a background class made from a
 * colour token that is missing (theme colours arrive from the service), long
 * timers, and the screen toolkit's note on its native host components. Every
 * other unknown class of the style runtime still shows.
 */
export const hiddenWarnings: (string | RegExp)[] = [
  /^`bg-[^`\s]+` unknown or invalid utility/,
  'Setting a timer',
  'native host component',
];

/*
 * Loads the app's hide patterns into React Native's log store once, then asks it about sample
 * messages.
 */
import { hiddenWarnings } from '../hiddenWarnings';

// React Native's own overlay matcher decides what the patterns hide.
const overlay = jest.requireActual<{
  addIgnorePatterns(patterns: readonly (string | RegExp)[]): void;
  isMessageIgnored(message: string): boolean;
}>('react-native/Libraries/LogBox/Data/LogBoxData');

overlay.addIgnorePatterns(hiddenWarnings);

// Only `bg-` classes with a name are hidden; unknown `text-` and `w-` classes have to stay
// visible, as does `-gray-200`, which lacks the prefix.
test.each([
  ['`bg-theme-gold` unknown or invalid utility', true],
  ['Setting a timer for a long period of time', true],
  ['`-gray-200` unknown or invalid utility', false],
  ['`text-no-such-token` unknown or invalid utility', false],
  ['`w-999` unknown or invalid utility', false],
])('the development overlay hides %j: %p', (message, hidden) => {
  expect(overlay.isMessageIgnored(message)).toBe(hidden);
});

/*
 * Checks that the caret stays after the same characters: in "gß-x" a caret at 2 follows "gß",
 * which becomes "GSS", so it moves to 3.
 */
import { inCapitals } from '../capitals';

test.each([
  ['a text without a caret', 'g-abc', undefined, 'G-ABC', undefined],
  ['a caret inside the text', 'G-AxBC', { start: 4, end: 4 }, 'G-AXBC', { start: 4, end: 4 }],
  ['a selection', 'ua-12ab', { start: 3, end: 7 }, 'UA-12AB', { start: 3, end: 7 }],
  ['a letter whose capital is longer', 'gß-x', { start: 2, end: 2 }, 'GSS-X', { start: 3, end: 3 }],
])('%s', (_, text, caret, capitals, moved) => {
  expect(inCapitals(text, caret)).toEqual({ text: capitals, ...(moved ? { caret: moved } : {}) });
});

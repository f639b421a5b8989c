/*
 * Tests the pure functions behind the address screen, without drawing anything: splitting text
 * into whole emojis, judging a composition against the limit and the saved address, adding a key
 * press, and reading the service's yes.
 */
import { EMOJI_REQUIRED, EMOJI_TOO_LONG, appendEmoji, emojiRules, saysYes } from '../emojiRules';
import { splitEmojis } from '../emojiText';

describe('whole emojis', () => {
  test.each([
    ['nothing', '', []],
    ['single emojis', '🐙🎈', ['🐙', '🎈']],
    ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦🐙', ['👨‍👩‍👧‍👦', '🐙']],
    ['a skin tone', '👍🏽👍', ['👍🏽', '👍']],
    ['a flag', '🇫🇷🇯🇵', ['🇫🇷', '🇯🇵']],
    ['a keycap', '1️⃣🔟', ['1️⃣', '🔟']],
    ['an emoji-style selector', '❤️☀️', ['❤️', '☀️']],
    ['a combining mark', 'é🐙', ['é', '🐙']],
  ])('%s', (_, text, tiles) => {
    expect(splitEmojis(text)).toEqual(tiles);
  });
});

describe('the address rules', () => {
  // Exactly the limit. Tiles are counted, not code points, so swapping one for a family of seven
  // code points still makes six and passes.
  const six = ['🐙', '🎈', '🎉', '🔥', '🌟', '🍀'];
  test.each([
    ['empty', [], '', { pass: false, error: EMOJI_REQUIRED }],
    ['one emoji', ['🐙'], '', { pass: true, error: '' }],
    ['six emojis, a family among them', ['👨‍👩‍👧‍👦', ...six.slice(1)], '', { pass: true, error: '' }],
    ['seven emojis', [...six, '🚀'], '', { pass: false, error: EMOJI_TOO_LONG }],
    ['the saved address', ['🔥', '❤️'], '🔥❤️', { pass: false, error: '' }],
    ['another address than the saved one', ['🔥'], '🔥❤️', { pass: true, error: '' }],
  ])('%s', (_, composition, saved, result) => {
    expect(emojiRules(composition, saved)).toEqual(result);
  });

  // The append is allowed at 6 tiles and not at 7, so the too-long message can be reached but the
  // row grows no further.
  test('a key press adds up to one more than the limit, and then nothing', () => {
    expect(appendEmoji(six, '🚀')).toHaveLength(7);
    expect(appendEmoji([...six, '🚀'], '🛸')).toEqual([...six, '🚀']);
  });

  test.each([
    [true, true],
    ['🐙', true],
    [1, true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the service’s %p is a yes: %p', (value, yes) => {
    expect(saysYes(value)).toBe(yes);
  });
});

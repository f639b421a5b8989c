/*
 * Pins how a text is cut to a number of visible characters, with `...` added on top of that number
 * when something was dropped. The second table expects the story header to cut at 29 and to show
 * "Story" for a missing or empty title.
 */
import { storyLabel } from '../story/story';
import { shorten } from '../text';

const flag = '🇬🇧';
/**
 * Five code points drawn as one character, so a cut counted in code units or code points would
 * break it apart.
 */
const family = '👨‍👩‍👧';
const hand = '👋🏽';

describe('shorten', () => {
  it.each([
    ['a'.repeat(25), 25, 'a'.repeat(25)],
    ['a'.repeat(26), 25, `${'a'.repeat(25)}...`],
    // Whole emojis count as one character each and are never split.
    [`${'a'.repeat(24)}${flag}`, 25, `${'a'.repeat(24)}${flag}`],
    [`${'a'.repeat(24)}${family}b`, 25, `${'a'.repeat(24)}${family}...`],
    [`${'a'.repeat(23)}${hand}${hand}${hand}`, 25, `${'a'.repeat(23)}${hand}${hand}...`],
    [family.repeat(30), 25, `${family.repeat(25)}...`],
    ['', 25, ''],
  ])('%j cut to %i is %j', (text, max, shown) => {
    expect(shorten(text, max)).toBe(shown);
  });
});

describe('the story editor’s header', () => {
  it.each([
    [undefined, 'Story'],
    ['', 'Story'],
    ['b'.repeat(29), 'b'.repeat(29)],
    ['b'.repeat(30), `${'b'.repeat(29)}...`],
    [`${'b'.repeat(28)}${flag}${flag}`, `${'b'.repeat(28)}${flag}...`],
  ])('%j shows as %j', (title, label) => {
    expect(storyLabel(title)).toBe(label);
  });
});

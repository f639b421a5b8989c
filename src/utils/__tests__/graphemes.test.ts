import type * as Native from '../graphemes';
import { splitGraphemes as inBrowsers } from '../graphemes.web';

// The phone module, as Jest resolves it (the linter would take the web one).
const onPhones = jest.requireActual<typeof Native>('../graphemes').splitGraphemes;

// The web build splits with the browser's segmenter and phones with the
// library; both must cut texts where a person sees characters end.
describe('splitGraphemes', () => {
  it.each<[string, string, string[]]>([
    ['plain letters', 'abc', ['a', 'b', 'c']],
    ['a family of four', '👨‍👩‍👧‍👦x', ['👨‍👩‍👧‍👦', 'x']],
    ['a skin-toned hand and a flag', '👋🏽🇫🇷', ['👋🏽', '🇫🇷']],
    ['a keycap and a letter with a combining accent', '1️⃣e\u0301', ['1️⃣', 'e\u0301']],
    ['a subdivision flag', '🏴󠁧󠁢󠁳󠁣󠁴󠁿!', ['🏴󠁧󠁢󠁳󠁣󠁴󠁿', '!']],
    ['Hangul syllables from jamo', '\u1100\u1161\u11a8', ['\u1100\u1161\u11a8']],
    ['a line break pair', 'a\r\nb', ['a', '\r\n', 'b']],
    ['nothing', '', []],
  ])('%s', (_, text, expected) => {
    expect(onPhones(text)).toEqual(expected);
    expect(inBrowsers(text)).toEqual(expected);
  });
});

/*
 * Pins down how class text and style records become one React Native style object. Each table row
 * spreads its inputs into `style` and compares the whole result, so an extra property fails as
 * surely as a wrong one. Together the rows fix the order rules: later class text beats earlier,
 * and a record beats class text on either side of it.
 */
import { styleClasses } from '../styleClasses';

describe('styleClasses', () => {
  test.each([
    ['weight class sets only the family', ['font-bold'], { fontFamily: 'Inter_700Bold' }],
    [
      'every weight class maps to its Inter family',
      ['font-thin font-black'],
      { fontFamily: 'Inter_900Black' },
    ],
    ['theme font keys map to display names', ['font-EBGaramond'], { fontFamily: 'EB Garamond' }],
    ['theme font with a spaced name', ['font-KiteOne'], { fontFamily: 'Kite one' }],
    [
      'a record after classes overrides the family, keeps the size',
      ['font-normal text-base', styleClasses('font-bold')],
      { fontFamily: 'Inter_700Bold', fontSize: 16, lineHeight: 24 },
    ],
    ['record wins when it comes last', ['h-12', { height: 70 }], { height: 70 }],
    ['record wins when it comes first', [{ height: 70 }, 'h-12'], { height: 70 }],
    ['later class text wins', ['h-12', 'h-4'], { height: 16 }],
    ['skipped values', [false, null, undefined, 'w-4'], { width: 16 }],
    ['nothing at all', [], {}],
    ['only skipped values', [false, null, undefined], {}],
    ['empty text', [''], {}],
    [
      'style arrays are flattened',
      ['h-12', [{ height: 1 }, { width: 2 }]],
      { height: 1, width: 2 },
    ],
    [
      'opacity before colour',
      ['text-opacity-80 text-primarytext'],
      { color: 'rgba(31, 41, 55, 0.8)' },
    ],
    [
      'opacity after colour',
      ['bg-primarytext bg-opacity-10'],
      { backgroundColor: 'rgba(31, 41, 55, 0.1)' },
    ],
    [
      'later colour of one kind wins',
      ['bg-white bg-primarytext bg-opacity-5'],
      { backgroundColor: 'rgba(31, 41, 55, 0.05)' },
    ],
    [
      'doubled blanks change nothing',
      ['h-full w-full  rounded-full'],
      { height: '100%', width: '100%', borderRadius: 9999 },
    ],
    ['steps outside the default scale', ['w-18 h-26'], { width: 72, height: 104 }],
    ["the app's own classes", ['text-v-center'], { textAlignVertical: 'center' }],
    [
      "the centred modal's hairline",
      ['border-t border-gray-200'],
      { borderTopWidth: 1, borderColor: '#E5E7EB' },
    ],
  ])('%s', (_label, inputs, expected) => {
    // Sizes follow steps of 4: h-12 then h-4 gives 4 × 4 = 16, and w-18 gives 72. An opacity class
    // applies to the colour of its own kind wherever it stands, so bg-opacity-10 turns #1F2937
    // into rgba(31, 41, 55, 0.1).
    expect(styleClasses.style(...(inputs as Parameters<typeof styleClasses.style>))).toEqual(
      expected,
    );
  });

  test('direct form matches style and gives no weight', () => {
    expect(styleClasses('font-semibold text-xl')).toEqual(
      styleClasses.style('font-semibold text-xl'),
    );
    // The weight lives in the family name, as in Inter_700Bold, so a fontWeight must not appear
    // beside it.
    expect(styleClasses('font-semibold')).not.toHaveProperty('fontWeight');
    expect(styleClasses('')).toEqual({});
  });

  test.each([
    ['primarytext opacity-80', 'rgba(31, 41, 55, 0.8)'],
    ['light-gray', '#9CA3AF'],
    ['light-gray opacity-5', 'rgba(156, 163, 175, 0.05)'],
    ['warm-gradient-start', '#EA580C'],
  ])('color(%s)', (token, expected) => {
    // Without an opacity the theme's hex text comes back as it is; with one it becomes rgba, so
    // #9CA3AF with opacity-5 gives rgba(156, 163, 175, 0.05).
    expect(styleClasses.color(token)).toBe(expected);
  });
});

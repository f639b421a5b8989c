/*
 * Checks how a themes list turns into the design state's data and how an incomplete style is
 * filled up. The first group runs small lists through `readThemeList` and compares the custom
 * theme, tab and selection, then shows that editing the result leaves its sources alone. The
 * second group damages one shared style in different ways and expects `completeStyle` to take just
 * the damaged parts from the default.
 */
import type { ThemeList, ThemeRecord, ThemeStyle } from '@/api/types';
import { styleOn } from '@fake/seed';
import { defaultCustomTheme } from '../defaultCustomTheme';
import { completeStyle, readThemeList } from '../themeData';

/**
 * Without `fields` this is a page's own custom theme; `fields` is spread last, so a row can
 * override its type, category or style. The id also makes the colour: 7 gives '#000007'.
 */
const theme = (id: number, fields: Partial<ThemeRecord> = {}): ThemeRecord => ({
  id,
  theme_type: 'CUSTOM',
  category: 'LINK_IN_BIO',
  parent_theme_id: null,
  style: styleOn(`#0000${String(id).padStart(2, '0')}`),
  ...fields,
});
const preset = theme(1, { theme_type: 'PRESET' });

describe('readThemeList', () => {
  test.each<[string, ThemeList, { id: number; tab: 0 | 1 } | null]>([
    [
      'the current theme is its own',
      { current_theme: theme(7), data: [theme(6), theme(7)] },
      { id: 7, tab: 1 },
    ],
    [
      'a preset is current: the last custom entry',
      { current_theme: preset, data: [theme(5), theme(6)] },
      { id: 6, tab: 0 },
    ],
    [
      'blog themes are not the page’s custom theme',
      {
        current_theme: theme(9, { category: 'BLOG' }),
        data: [theme(4), theme(9, { category: 'BLOG' })],
      },
      { id: 4, tab: 0 },
    ],
    [
      'no custom entry at all',
      { current_theme: preset, data: [theme(8, { category: 'BLOG' })] },
      null,
    ],
    [
      'an empty category counts as not blog',
      { current_theme: preset, data: [theme(3, { category: '' })] },
      { id: 3, tab: 0 },
    ],
  ])('%s', (_, list, custom) => {
    const read = readThemeList(list);
    // `&&` lets a null custom through, so the row with no custom entry compares null with null.
    // Otherwise the pair is compared: current theme 7 is the page's own, giving id 7 on tab 1,
    // while a current preset falls back to the last entry, 6, on tab 0.
    expect(read.custom && { id: read.custom.id, tab: read.currentTab }).toEqual(custom);
    expect(read.themeSelected).toBe(list.current_theme.id);
  });

  it('edits a copy: from the default style when the theme has none', () => {
    const list: ThemeList = { current_theme: theme(2, { style: null }), data: [] };
    const read = readThemeList(list);
    expect(read.custom?.style).toEqual(defaultCustomTheme.style);
    // `custom.style` is what the editor changes, so a write here must not reach the default that
    // other pages start from.
    read.custom!.style.background.primary_color = '#123456';
    expect(defaultCustomTheme.style.background.primary_color).toBe('#FFFFFF');

    // The same holds for a theme that has a style: the copy is cut off from the record in the
    // list.
    const styled = theme(3);
    const copy = readThemeList({ current_theme: styled, data: [] }).custom!.style;
    copy.svg.color = 'red';
    expect(styled.style?.svg.color).not.toBe('red');
  });
});

describe('completeStyle', () => {
  const own = styleOn('#2B2D42');
  const fallback = defaultCustomTheme.style;
  const without = <G extends keyof ThemeStyle>(
    group: G,
    field?: string,
  ): Record<string, unknown> => {
    // A deep copy, because `own` is shared by the rows and their expected values; deleting from it
    // directly would change both.
    const style: Record<string, unknown> = JSON.parse(JSON.stringify(own));
    if (field === undefined) delete style[group];
    else delete (style[group] as Record<string, unknown>)[field];
    return style;
  };

  test.each<[string, unknown, ThemeStyle]>([
    ['a whole style is kept as it is', own, own],
    ['a missing group comes from the default', without('svg'), { ...own, svg: fallback.svg }],
    [
      'a missing field comes from the default, its group’s others stay',
      without('button', 'border_type'),
      { ...own, button: { ...own.button, border_type: fallback.button.border_type } },
    ],
    [
      'a group that is no record is replaced',
      { ...own, font: 'Inter' },
      { ...own, font: fallback.font },
    ],
    [
      'a colour that is no text counts as missing',
      { ...own, background: { ...own.background, primary_color: 12 } },
      { ...own, background: { ...own.background, primary_color: '#FFFFFF' } },
    ],
    [
      'carried members the app does not read stay, empty ones too',
      { ...own, extra: { a: 1 }, button: { ...own.button, css: null, glow: 'soft' } },
      { ...own, extra: { a: 1 }, button: { ...own.button, css: null, glow: 'soft' } } as ThemeStyle,
    ],
    ['an empty record is the default style', {}, fallback as ThemeStyle],
  ])('%s', (_, value, expected) => {
    expect(completeStyle(value)).toEqual(expected);
  });

  // Since not every entry is an array, Jest passes each one as a single argument, so the last case
  // receives the array `[own]` itself.
  test.each([null, undefined, 'flat', [own]])('%p is no style', (value) => {
    expect(completeStyle(value)).toBeNull();
  });
});

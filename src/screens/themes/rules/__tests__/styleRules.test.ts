/*
 * Pins down the rules that turn a chosen colour, picture, video or button style into theme values,
 * along with the preset id helpers. Tables of cases cover the small text and colour functions
 * first. The later groups chain those rules as an edit would, feeding the result of one call into
 * the next. The style fixtures carry marker colours, so a value a rule left alone can be told from
 * one it set. The last case guards the ownership rule: rules return new objects and leave the
 * style and the preset tables untouched.
 */
import type { PictureRecord, ThemeButton, ThemeStyle } from '@/api/types';
import { defaultCustomStyle } from '@/context/defaultCustomTheme';
import {
  isProductionService,
  presetThemeId,
  sameThemeId,
  themesArray,
} from '@/screens/themes/presets';
import {
  buttonColour,
  checkUrl,
  DarkORLight,
  fontMark,
  setButtonColor,
  withBackgroundColour,
  withBackgroundPicture,
  withBackgroundVideo,
} from '../styleRules';
import { copyRow, themeStylePresets } from '../themeStylePresets';

// The answer is the text colour to lay over the given colour: black on a light one, white on a
// dark one. Short hex, rgb() and rgba() forms are accepted, and 'transparent' gets white text.
test.each([
  ['#FFFFFF', '#000000'],
  ['#fff', '#000000'],
  ['#000000', '#FFFFFF'],
  ['#000', '#FFFFFF'],
  ['rgb(35, 36, 37)', '#FFFFFF'],
  ['rgba(255,255,255,0.5)', '#000000'],
  ['#8C8C8C', '#FFFFFF'], // a grey of 140: not brighter than 140.5
  ['#8D8D8D', '#000000'], // a grey of 141
  ['#FF0000', '#FFFFFF'],
  ['#FFFF00', '#000000'],
  ['transparent', '#FFFFFF'],
])('DarkORLight(%p) is %p', (colour, text) => {
  expect(DarkORLight(colour)).toBe(text);
});

// An address may stand anywhere in the text, but the scheme must be followed directly by something
// other than a space.
test.each([
  ['https://pictures.example/a.jpg', true],
  ['see ftp://files.example/x', true],
  ['http://', false],
  ['https:// a', false],
  ['#FFFFFF', false],
  ['', false],
])('checkUrl(%p) is %p', (text, found) => {
  expect(checkUrl(text)).toBe(found);
});

// The mark is the first family of the list in lower case, without single quotes or spaces.
// FontSelect compares it with its lower-cased labels, so "'EB Garamond', sans-serif" has to give
// 'ebgaramond'. Double quotes are kept.
test.each([
  ["'Inter', sans-serif", 'inter'],
  ["'EB Garamond', sans-serif", 'ebgaramond'],
  ["'Teko', sans-serif", 'teko'],
  ['"Inter", sans-serif', '"inter"'],
  ['', ''],
])('the font list %p marks the tile %p', (list, mark) => {
  expect(fontMark(list)).toBe(mark);
});

describe('the preset id rule', () => {
  // Basics has id 2 on production and 1 on a development service, so the id shows which branch was
  // taken.
  const basics = themesArray[0];
  test.each([
    ['https://pavora.example', 'https://pavora.example', true, 2],
    ['https://pavora.example/', 'https://pavora.example', true, 2],
    ['http://127.0.0.1:8787', 'https://pavora.example', false, 1],
    ['https://pavora.example', '', false, 1],
  ])('on %p with production %p: production %p, "Basics" is %p', (origin, production, is, id) => {
    // The origin need only contain the production origin, hence the row with a trailing slash. An
    // empty production origin has to be ruled out separately, because every string includes the
    // empty one.
    expect(isProductionService(origin, production)).toBe(is);
    expect(presetThemeId(basics, is)).toBe(id);
  });

  test('ids compare by value', () => {
    expect(sameThemeId('11', 11)).toBe(true);
    expect(sameThemeId(11, 12)).toBe(false);
    // Two absent ids do not match; otherwise a page without a known theme would count as using a
    // preset without an id.
    expect(sameThemeId(null, null)).toBe(false);
  });
});

describe('button colours', () => {
  // In this table rows 0, 2 and 4 are filled styles and rows 1 and 3 outlined ones; the cases
  // below pick rows by that order.
  const presets = themeStylePresets.button;
  const red = '#E11D48';

  test.each([
    ['a filled button', copyRow(presets[0]), '#000000'],
    ['an outlined button', { ...copyRow(presets[1]), border_type: '2px solid #000' }, '#000'],
    [
      'an outlined button whose border names no colour',
      { ...copyRow(presets[1]), border_type: '2px solid' },
      '#000',
    ],
  ])('%s is drawn in %p', (_, button: ThemeButton, colour) => {
    // A filled button's colour is its fill; an outlined one's is the colour that ends border_type,
    // with '#000' standing in when the border names none.
    expect(buttonColour(button)).toBe(colour);
  });

  test('a filled button takes the colour as its fill, with a contrasting label', () => {
    // The page text colour passed here is white, yet the label comes out black: a filled button's
    // label contrasts with its own fill, and yellow counts as light.
    expect(setButtonColor(copyRow(presets[2]), '#FFFF00', '#FFFFFF')).toMatchObject({
      primary_color: '#FFFF00',
      secondary_color: '#FFFF00',
      text_color: '#000000',
    });
  });

  test('an outlined button takes it as its border, with the page’s text colour for its label', () => {
    const button = setButtonColor(copyRow(presets[1]), red, '#FFFFFF');
    expect(button).toMatchObject({ border_type: `2px solid ${red}`, text_color: '#FFFFFF' });
    // The fill must stay transparent, or the button would no longer look outlined.
    expect(button.primary_color).toBe('transparent');
  });

  test('a new style keeps the colour: filled red turned outlined, and back', () => {
    // The colour travels through buttonColour: it is read from the fill, written into the outlined
    // border, then read from that border and written back as a fill. The label does not travel: it
    // is the page's black while outlined and turns white on the red fill.
    const filledRed = setButtonColor(copyRow(presets[0]), red, '#000000');
    const outlined = setButtonColor(copyRow(presets[3]), buttonColour(filledRed), '#000000');
    expect(outlined).toMatchObject({ border_type: `2px solid ${red}`, text_color: '#000000' });
    const filledAgain = setButtonColor(copyRow(presets[4]), buttonColour(outlined), '#000000');
    expect(filledAgain).toMatchObject({ primary_color: red, text_color: '#FFFFFF' });
  });
});

describe('background colour rules', () => {
  // Page text, button label and icons start with three different colours, so each expectation
  // shows which of them a rule replaced.
  const styleWith = (buttonType: string): ThemeStyle => {
    const style = defaultCustomStyle();
    return {
      ...style,
      background: { ...style.background, background_type: 'image', text_color: '#123456' },
      button: { ...style.button, button_type: buttonType, text_color: '#ABCDEF' },
      svg: { color: '#654321' },
    };
  };
  // An empty color stands for a picture whose colour is not known.
  const picture = (color: string): PictureRecord => ({
    id: 9,
    optimized: 'https://p.example/a.jpg',
    color,
    blurhash: '',
  });

  test.each([
    // rule, button type, expected page text, button label, icons
    ['flat colour', 'curved_outline', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ['flat colour', 'curved_fill', '#FFFFFF', '#ABCDEF', '#FFFFFF'],
    ['picture', 'curved_outline', '#FFFFFF', '#FFFFFF', '#654321'],
    ['picture', 'curved_fill', '#FFFFFF', '#ABCDEF', '#654321'],
    ['video', 'curved_fill', '#FFFFFF', '#FFFFFF', '#654321'],
  ])('a dark %s with a %s button', (rule, buttonType, text, label, icons) => {
    // The colour #101010 is dark, so text set by a rule turns white. A flat colour also recolours
    // the icons, while media leave them at #654321. With a flat colour or a picture, a filled
    // button keeps its label because the label sits on the fill; an outlined one shows the
    // background through it and follows the page text. A video turns the label white even on a
    // filled button.
    const style = styleWith(buttonType);
    const next =
      rule === 'flat colour'
        ? withBackgroundColour(style, '#101010')
        : rule === 'picture'
          ? withBackgroundPicture(style, picture('#101010'))
          : withBackgroundVideo(style, { thumbnail: 'https://v.example/a.jpg', color: '#101010' });
    expect(next.background.text_color).toBe(text);
    expect(next.button.text_color).toBe(label);
    expect(next.svg.color).toBe(icons);
    expect(next.background.background_type).toBe(
      rule === 'flat colour' ? 'flat' : rule === 'picture' ? 'image' : 'video',
    );
  });

  test('a flat colour sets both background colours', () => {
    // Both colours are set alike, so no second colour from an earlier background remains.
    const next = withBackgroundColour(styleWith('curved_fill'), '#224466');
    expect(next.background).toMatchObject({ primary_color: '#224466', secondary_color: '#224466' });
  });

  test('media without a colour keeps the text colours', () => {
    const style = styleWith('curved_outline');
    // Without a colour there is nothing to contrast with, so the markers #123456 and #ABCDEF have
    // to survive. The outlined style is used because its label would otherwise follow the page
    // text.
    for (const next of [
      withBackgroundPicture(style, picture('')),
      withBackgroundVideo(style, { thumbnail: 'https://v.example/a.jpg' }),
    ]) {
      expect(next.background.text_color).toBe('#123456');
      expect(next.button.text_color).toBe('#ABCDEF');
    }
  });

  test('no rule writes into the style it was given, nor into the preset tables', () => {
    const style = styleWith('curved_outline');
    // Comparing serialized text catches a write at any depth of the style, nested objects
    // included.
    const before = JSON.stringify(style);
    withBackgroundColour(style, '#101010');
    withBackgroundPicture(style, picture('#101010'));
    setButtonColor(style.button, '#101010', '#FFFFFF');
    expect(JSON.stringify(style)).toBe(before);
    // copyRow has to return a row that can be written to, since the preset rows are frozen and
    // assigning to a frozen object throws in strict mode. The table's own key must still read
    // 'inter' afterwards.
    const copy = copyRow(themeStylePresets.font[0]);
    copy.key = 'changed';
    expect(themeStylePresets.font[0].key).toBe('inter');
    expect(Object.isFrozen(themeStylePresets.button[0])).toBe(true);
  });
});

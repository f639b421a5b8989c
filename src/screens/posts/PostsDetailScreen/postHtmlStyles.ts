/*
 * Holds the fonts, base text style and per-tag styles given to the HTML renderer for a post's
 * body. Text starts from the base style and a tag's entry overrides it: an `h2` replaces the base
 * 16/30 size and line height with 20/32. A tag without an entry, such as `b`, keeps the renderer's
 * own default look.
 */
import {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { styleClasses } from '@/components/styleClasses';

/**
 * Both colours fall back to a fixed value when the style lookup yields nothing, so body text and
 * links keep a defined colour.
 */
const PRIMARY_TEXT = styleClasses.color('primarytext') ?? '#1F2937';
const PRIMARY_BLUE = styleClasses.color('primary-blue') ?? '#2563EB';

/** Fonts the post body may name: the platform's and Inter. */
export const postSystemFonts = [...defaultSystemFonts, 'Inter'];

export const postBaseStyle: MixedStyleDeclaration = {
  fontSize: 16,
  lineHeight: 30,
  color: PRIMARY_TEXT,
  fontWeight: '400',
};

/**
 * Shared by `i` and `em`, so the two tags cannot drift apart.
 */
const italic: MixedStyleDeclaration = { fontStyle: 'italic', fontFamily: 'Inter_Italic' };

/** How each tag of a post body is drawn. */
export const postTagsStyles: MixedStyleRecord = {
  h2: { fontSize: 20, lineHeight: 32, color: '#222222', fontFamily: 'Inter_700Bold' },
  strong: { fontWeight: '700', fontFamily: 'Inter_700Bold' },
  i: italic,
  em: italic,
  u: { textDecorationLine: 'underline' },
  a: { color: PRIMARY_BLUE, textDecorationLine: 'none' },
  link: { color: PRIMARY_BLUE, textDecorationLine: 'none', fontFamily: 'Inter' },
  blockquote: {
    backgroundColor: styleClasses.color('light-gray opacity-5'),
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 4,
    paddingBottom: 4,
    marginTop: 16,
    marginBottom: 16,
    marginLeft: 0,
    borderLeftWidth: 4,
    borderLeftColor: styleClasses.color('gray opacity-30'),
  },
  img: {
    width: '100%',
    height: 'auto',
    resizeMode: 'cover',
    borderRadius: 10,
    marginLeft: 8,
    marginRight: 8,
  },
  li: { marginTop: 0, marginLeft: 16 },
};

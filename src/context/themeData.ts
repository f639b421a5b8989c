import { isRecord } from '../api/replyShape';
import type { ThemeCategory, ThemeList, ThemeRecord, ThemeStyle } from '../api/types';
import { defaultCustomStyle } from './defaultCustomTheme';

/** 0 the preset tab, 1 the personalisation tab of the design screen. */
export type DesignTab = 0 | 1;

/** What a loaded themes list sets in the design state. */
export type ThemeData = {
  themeSelected: number | null;
  themeCatagory: ThemeCategory | '' | null;
  parentTheme: number | null;
  /** The page's custom theme to edit, or null when the page has none yet. */
  custom: { id: number; style: ThemeStyle } | null;
  currentTab: DesignTab;
};

/** A page's own theme: "CUSTOM" and not a blog theme. */
export const isPageCustomTheme = (theme: ThemeRecord | null | undefined): theme is ThemeRecord =>
  theme?.theme_type === 'CUSTOM' && theme.category !== 'BLOG';

type StyleGroup = 'background' | 'profile_picture' | 'button' | 'font' | 'svg';

const groups: readonly StyleGroup[] = ['background', 'profile_picture', 'button', 'font', 'svg'];

// The fields the editor reads as texts (colours, style keys, the font list):
// anything else in their place counts as missing.
const texts: Partial<Record<StyleGroup, readonly string[]>> = {
  background: ['background_type', 'primary_color', 'text_color'],
  button: ['button_type', 'primary_color', 'text_color', 'border_type'],
  font: ['font_type'],
  svg: ['color'],
};

const fillGroup = (
  value: unknown,
  defaults: Record<string, unknown>,
  textFields: readonly string[] = [],
): Record<string, unknown> => {
  if (!isRecord(value)) return defaults;
  const filled: Record<string, unknown> = { ...value };
  for (const [field, fallback] of Object.entries(defaults)) {
    const missing =
      filled[field] === undefined ||
      (textFields.includes(field) && typeof filled[field] !== 'string');
    if (missing) filled[field] = fallback;
  }
  return filled;
};

/**
 * A theme's style as the service holds it, with whatever it lacks (a whole
 * group, or single fields of one) taken from the default style; everything it
 * has is kept, also members the app does not know. Anything but a record
 * reads as no style.
 */
export const completeStyle = (value: unknown): ThemeStyle | null => {
  if (!isRecord(value)) return null;
  const defaults = defaultCustomStyle();
  const style: Record<string, unknown> = { ...value };
  for (const group of groups) {
    style[group] = fillGroup(value[group], { ...defaults[group] }, texts[group]);
  }
  if (style.text_style === undefined) style.text_style = defaults.text_style;
  if (style.css === undefined) style.css = defaults.css;
  return style as ThemeStyle;
};

/** A deep copy of a theme's style, or of the default style when it has none. */
export const copyStyle = (style: ThemeStyle | null | undefined): ThemeStyle =>
  style ? (JSON.parse(JSON.stringify(style)) as ThemeStyle) : defaultCustomStyle();

/**
 * Reads a page's themes list: the current theme gives the selection, the
 * category and the parent; the page's custom theme is the current theme when
 * that is its own, else the last custom entry of the list.
 */
export const readThemeList = (list: ThemeList): ThemeData => {
  const current = list.current_theme ?? null;
  const entries = Array.isArray(list.data) ? list.data : [];
  const lastCustom = entries.filter(isPageCustomTheme).pop();
  const base = {
    themeSelected: current?.id ?? null,
    themeCatagory: current?.category ?? null,
    parentTheme: current?.parent_theme_id ?? null,
  };
  if (isPageCustomTheme(current)) {
    return { ...base, custom: { id: current.id, style: copyStyle(current.style) }, currentTab: 1 };
  }
  if (lastCustom) {
    return {
      ...base,
      custom: { id: lastCustom.id, style: copyStyle(lastCustom.style) },
      currentTab: 0,
    };
  }
  return { ...base, custom: null, currentTab: 0 };
};

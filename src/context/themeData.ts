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

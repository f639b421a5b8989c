import type { ThemeRecord, ThemeStyle } from '@/api/types';
import { sameThemeId } from '../presets';

export type BlogMode = 'Light' | 'Dark';

/** The background of a dark blog theme. */
export const DARK_BLOG_BACKGROUND = '#16171C';

type ModeColours = {
  primary_color: string;
  text_color: string;
  secondary_color: string;
  text_color_secondary?: string;
  border_color?: string;
  divide_color?: string;
  svg: string;
};

// Light keeps the preset's own secondary text, border and divider colours.
const modeColours: Record<BlogMode, ModeColours> = {
  Dark: {
    primary_color: DARK_BLOG_BACKGROUND,
    text_color: '#FFFFFF',
    secondary_color: 'rgb(35, 36, 37)',
    text_color_secondary: 'rgba(229, 229, 229, 0.90)',
    border_color: '#717171',
    divide_color: '#3A3A41',
    svg: '#FFFFFF',
  },
  Light: {
    primary_color: '#FFFFFF',
    text_color: '#000000',
    secondary_color: '#F6F7F9',
    svg: '#000000',
  },
};

/** The page's blog theme made from a preset: the first of the list derived from it. */
export const blogThemeOf = (
  entries: readonly ThemeRecord[] | undefined,
  presetId: number,
): ThemeRecord | undefined =>
  (entries ?? []).find((entry) => sameThemeId(entry.parent_theme_id, presetId));

/** The mode a saved blog theme was made in: dark when its background is the dark one, in any case. */
export const modeOf = (style: ThemeStyle | null | undefined): BlogMode =>
  style?.background?.primary_color?.toUpperCase() === DARK_BLOG_BACKGROUND ? 'Dark' : 'Light';

/**
 * The blog style: the preset's own style in the mode's colours, with the
 * blog font and the subscribe button as chosen; everything else as the preset has it.
 */
export const blogThemeStyle = (
  base: ThemeStyle,
  mode: BlogMode,
  displaySubscribe: boolean,
): ThemeStyle => {
  const colours = modeColours[mode];
  const background = base.background;
  const content = base.blog_content_config ?? {};
  return {
    ...base,
    background: {
      ...background,
      primary_color: colours.primary_color,
      text_color: colours.text_color,
      secondary_color: colours.secondary_color,
      ...(colours.text_color_secondary === undefined
        ? {}
        : { text_color_secondary: colours.text_color_secondary }),
    },
    font: { ...base.font, family: "'Inter', sans-serif", key: 'inter' },
    display_subscribe: displaySubscribe,
    svg: { ...base.svg, color: colours.svg },
    blog_content_config: {
      ...content,
      ...(colours.border_color === undefined ? {} : { border_color: colours.border_color }),
      ...(colours.divide_color === undefined ? {} : { divide_color: colours.divide_color }),
    },
  };
};

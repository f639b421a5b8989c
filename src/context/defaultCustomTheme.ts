import type { CustomThemeRequest, ThemeStyle } from '../api/types';
import { deepFreeze } from '../utils/deepFreeze';

/**
 * The custom theme a page gets when it has none, and the style the design
 * editor starts from. Read-only: take a copy with `defaultCustomStyle()`.
 */
export const defaultCustomTheme: Readonly<CustomThemeRequest> = deepFreeze<CustomThemeRequest>({
  attach_to_page_id: 0,
  theme_id: null,
  style: {
    background: {
      background_type: 'flat',
      primary_color: '#FFFFFF',
      secondary_color: '#FFFFFF',
      text_color: '#000000',
      background_image: { id: null, blurhash: '', color: '', optimized: '' },
      css: '',
    },
    profile_picture: { css: '', background_style: '' },
    button: {
      button_type: 'curved_fill',
      background: null,
      primary_color: '#000000',
      text_color: '#FFFFFF',
      border_radius: '52px',
      border_type: '0px solid #000000',
      hover: null,
      animation: null,
      css: '',
      text_css: '',
      dash_css: '',
      button_bg_image: '',
    },
    font: {
      key: 'inter',
      font_type: "'Inter', sans-serif",
      font_size_lg: '18px',
      font_size: '16px',
      font_style: 'none',
      font_normal: 400,
      font_medium: 500,
      font_bold: 700,
    },
    svg: { color: '#000000' },
    text_style: '',
    css: '',
  },
});

/** A fresh deep copy of the default custom style. */
export const defaultCustomStyle = (): ThemeStyle =>
  JSON.parse(JSON.stringify(defaultCustomTheme.style)) as ThemeStyle;

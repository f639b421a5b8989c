import type { PictureRecord, VideoRecord } from './media';

/** The image record of a background; a fresh style has no picture yet. */
export type BackgroundImage = Omit<PictureRecord, 'id'> & { id: number | null };

export type ThemeBackground = {
  background_type: 'flat' | 'image' | 'video';
  primary_color: string;
  secondary_color: string;
  text_color: string;
  background_image?: BackgroundImage;
  background_video?: VideoRecord;
  css?: string;
  text_color_secondary?: string;
};

export type ThemeButton = {
  /** A key containing "fill" is a filled button, any other an outlined one. */
  button_type: string;
  primary_color: string;
  secondary_color?: string;
  text_color: string;
  border_radius: string;
  border_type: string;
  background?: string | null;
  hover?: string | null;
  animation?: string | null;
  css?: string | null;
  text_css?: string | null;
  dash_css?: string | null;
  button_bg_image?: string | null;
};

export type ThemeFont = {
  key: string;
  font_type: string;
  font_size: string;
  font_size_lg: string;
  font_style: string;
  font_normal: number;
  font_medium: number;
  font_bold: number;
  family?: string;
};

/** The whole look of a page, sent whole on every save. */
export type ThemeStyle = {
  background: ThemeBackground;
  profile_picture: { css: string; background_style: string };
  button: ThemeButton;
  font: ThemeFont;
  svg: { color: string };
  text_style?: string;
  css?: string;
  display_subscribe?: boolean;
  blog_content_config?: { border_color?: string; divide_color?: string; [key: string]: unknown };
};

export type ThemeCategory = 'LINK_IN_BIO' | 'BLOG';

/** A theme as the service sends it. */
export type ThemeRecord = {
  id: number;
  /** "CUSTOM" for a page's own theme. */
  theme_type: string;
  category: ThemeCategory | '' | null;
  parent_theme_id: number | null;
  style?: ThemeStyle | null;
  name?: string;
};

/** Body of GET "pages/{pageId}/themes/". */
export type ThemeList = {
  current_theme: ThemeRecord;
  data: ThemeRecord[];
};

/** Body of POST "pages/{pageId}/themes/select". */
export type ThemeSelectReply = {
  name?: string;
  data: ThemeRecord;
};

/** Body of POST "themes/". */
export type CustomThemeRequest = {
  attach_to_page_id: number;
  /** The custom theme to overwrite, or null to create one. */
  theme_id: number | null;
  style: ThemeStyle;
  category?: 'BLOG';
  parent_theme_id?: number | null;
};

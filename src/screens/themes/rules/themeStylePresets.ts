/*
 * Holds the table of button and font rows a page's style is picked from, and gives out copies of
 * them for editing. Two builders fill in the fields that are the same in each row, so a table line
 * shows just what sets it apart. The rows hold only strings, numbers and nulls, which is why the
 * one-level spread in copyRow leaves nothing shared with the table.
 */
import type { ThemeButton, ThemeFont } from '@/api/types';
import { deepFreeze } from '@/utils/deepFreeze';

/**
 * The filled rows pair a black fill with a transparent border, the outlined ones the reverse;
 * buttonColour in styleRules.ts relies on this when it reads "#000" out of "2px solid #000".
 */
const buttonRow = (
  button_type: string,
  border_radius: string,
  border_type: string,
  primary_color: string,
  text_color: string,
): ThemeButton => ({
  button_type,
  border_radius,
  border_type,
  primary_color,
  text_color,
  animation: null,
  background: null,
  button_bg_image: null,
  css: null,
  dash_css: null,
  hover: null,
  text_css: null,
});

/**
 * The key is separate from the mark fontMark derives from font_type: the garamond row gives
 * "ebgaramond".
 */
const fontRow = (
  key: string,
  font_type: string,
  font_size: string,
  font_style: string,
): ThemeFont => ({
  key,
  font_type,
  font_size,
  font_style,
  font_size_lg: '18px',
  font_normal: 400,
  font_medium: 500,
  font_bold: 700,
});

/**
 * The button styles and fonts a page can pick; a picker tile at index i
 * stands for row i. Read-only: an edit takes a copy of its row.
 */
export const themeStylePresets = deepFreeze({
  button: [
    buttonRow('curved_fill', '30px', '0px solid transparent', '#000000', '#FFFFFF'),
    buttonRow('curved_outline', '30px', '2px solid #000', 'transparent', '#000'),
    buttonRow('curved_md_fill', '8px', '0px solid transparent', '#000000', '#FFFFFF'),
    buttonRow('curved_md_outline', '8px', '2px solid #000', 'transparent', '#000'),
    buttonRow('curved_sm_fill', '0px', '0px solid transparent', '#000000', '#FFFFFF'),
    buttonRow('curved_sm_outline', '0px', '2px solid #000', 'transparent', '#000'),
  ],
  font: [
    fontRow('inter', "'Inter', sans-serif", '16px', 'none'),
    fontRow('poppins', "'Poppins', sans-serif", '16px', 'none'),
    fontRow('garamond', "'EB Garamond', sans-serif", '18px', 'none'),
    fontRow('teko', "'Teko', sans-serif", '20px', 'uppercase'),
    fontRow('balsamiq', "'Balsamiq Sans', cursive", '16px', 'none'),
    fontRow('kiteone', "'Kite One', cursive", '18px', 'none'),
    fontRow('ptsans', "'PT Sans', cursive", '18px', 'none'),
    fontRow('quicksand', "'Quicksand', cursive", '18px', 'none'),
    fontRow('dmsans', "'DM Sans', cursive", '18px', 'none'),
  ],
} as const satisfies { button: ThemeButton[]; font: ThemeFont[] });

/** A fresh, editable copy of a preset row. */
export const copyRow = <T extends object>(row: Readonly<T>): T => ({ ...row }) as T;

import type { PictureRecord, ThemeButton, ThemeStyle, VideoRecord } from '@/api/types';

export type TextColour = '#000000' | '#FFFFFF';

// "rgb(" or "rgba(", three whole numbers and an optional alpha, nothing after.
const rgbPattern = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*\d+(?:\.\d+)?)?\)$/;
const hexDigits = /^[0-9a-f]+$/i;

const channels = (colour: string): [number, number, number] => {
  if (colour.startsWith('rgb')) {
    const match = rgbPattern.exec(colour);
    return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  }
  let digits = colour.slice(1);
  if (colour.length < 5) digits = [...digits].map((digit) => digit + digit).join('');
  if (!hexDigits.test(digits)) return [0, 0, 0];
  const n = Number.parseInt(digits, 16);
  return [Math.floor(n / 0x10000) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

/** The text colour that reads well on a colour: black on light ones, white on dark ones. */
export const DarkORLight = (colour: string): TextColour => {
  const [r, g, b] = channels(colour);
  const brightness = Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b);
  return brightness > 140.5 ? '#000000' : '#FFFFFF';
};

/** Whether a text holds a web or ftp address (a colour such as "#FFFFFF" does not). */
export const checkUrl = (text: string): boolean => /(?:ftp|https?):\/\/\S/.test(text);

/** A button style key that contains "fill" is filled; every other one is outlined. */
export const isFilled = (buttonType: string | undefined): boolean =>
  (buttonType ?? '').includes('fill');

/**
 * The colour a button is drawn in: a filled one's fill, an outlined one's
 * border colour ("2px solid #000" gives "#000"). A border that names no
 * colour falls back to the button's text colour.
 */
export const buttonColour = (button: ThemeButton): string => {
  if (isFilled(button.button_type)) return button.primary_color;
  const hash = button.border_type.indexOf('#');
  return hash === -1 ? button.text_color : `#${button.border_type.slice(hash + 1)}`;
};

/**
 * A copy of the button in the colour: a filled one takes it as its fill with
 * a contrasting label; an outlined one as its border, with the page's text
 * colour for its label.
 */
export const setButtonColor = (
  button: ThemeButton,
  colour: string,
  pageTextColour: string,
): ThemeButton =>
  isFilled(button.button_type)
    ? { ...button, primary_color: colour, secondary_color: colour, text_color: DarkORLight(colour) }
    : { ...button, border_type: `2px solid ${colour}`, text_color: pageTextColour };

/** The style with a flat background colour: text, icons and outlined labels follow it. */
export const withBackgroundColour = (style: ThemeStyle, colour: string): ThemeStyle => {
  const text = DarkORLight(colour);
  return {
    ...style,
    background: {
      ...style.background,
      primary_color: colour,
      secondary_color: colour,
      text_color: text,
      background_type: 'flat',
    },
    svg: { ...style.svg, color: text },
    button: style.button.button_type.includes('outline')
      ? { ...style.button, text_color: text }
      : style.button,
  };
};

const hasColour = (colour: string | undefined | null): colour is string =>
  typeof colour === 'string' && colour !== '';

/**
 * The style with a picture background. A picture that comes with its colour
 * sets the page's text colour and the label of outlined buttons; the icons
 * keep theirs.
 */
export const withBackgroundPicture = (style: ThemeStyle, picture: PictureRecord): ThemeStyle => {
  const text = hasColour(picture.color) ? DarkORLight(picture.color) : undefined;
  return {
    ...style,
    background: {
      ...style.background,
      background_image: { ...picture },
      background_type: 'image',
      ...(text ? { text_color: text } : {}),
    },
    button:
      text && !isFilled(style.button.button_type)
        ? { ...style.button, text_color: text }
        : style.button,
  };
};

/**
 * The style with a video background. A video that comes with its colour sets
 * the page's text colour and every button's label; the icons keep theirs.
 */
export const withBackgroundVideo = (style: ThemeStyle, video: VideoRecord): ThemeStyle => {
  const text = hasColour(video.color) ? DarkORLight(video.color) : undefined;
  return {
    ...style,
    background: {
      ...style.background,
      background_video: { ...video },
      background_type: 'video',
      ...(text ? { text_color: text } : {}),
    },
    button: text ? { ...style.button, text_color: text } : style.button,
  };
};

/**
 * The first family of a CSS font list, as the font tiles name it: quotes and
 * blanks removed, in lower case ("'EB Garamond', serif" gives "ebgaramond").
 */
export const fontMark = (fontList: string): string =>
  fontList.split(',')[0].replace(/[' ]/g, '').toLowerCase();

// Small rules of the post editor, kept apart from its screen.
import { actions, type EditorAction } from '@/components/richText/editorActions';
import type { CropSize } from '@/components/richText/pictureAddress';

/**
 * The size an inserted picture is drawn at: its crop width, but no wider than
 * the screen, and the height that keeps its proportions (not rounded).
 */
export function fittedImageSize(crop: CropSize, screenWidth: number): CropSize {
  const width = Math.min(crop.width, screenWidth);
  return { width, height: (width * crop.height) / crop.width };
}

/** The style text an inserted picture carries: none on iOS, its size elsewhere. */
export function imageStyleText(platform: string, size: CropSize): string {
  return platform === 'ios' ? '' : `width:${size.width}px;height:${size.height}px`;
}

/** The public stylesheet of the Inter family, named as the editor's font source. */
export const INTER_STYLESHEET = 'https://fonts.googleapis.com/css?family=Inter';

/** The editor's content and initial CSS: the Inter family at normal weight. */
export const editorFontCss = `@font-face { font-family: 'Inter'; font-weight: normal; src: url('${INTER_STYLESHEET}'); }`;

// The kit's own default toolbar actions that the list below does not name
// already (the kit's defaults also hold bold, italic, underline, bullet list
// and link).
const KIT_EXTRAS = [actions.keyboard, actions.removeFormat, actions.indent, actions.outdent];

/**
 * The toolbar's actions: the formats this app offers, then the kit's own
 * defaults not already listed. Android offers no link action.
 */
export function toolbarActions(platform: string): EditorAction[] {
  const ours = [
    actions.setBold,
    actions.setItalic,
    actions.setUnderline,
    actions.insertLink,
    actions.heading2,
    actions.insertBulletsList,
    actions.blockquote,
    actions.insertImage,
    ...KIT_EXTRAS,
  ];
  return platform === 'android' ? ours.filter((action) => action !== actions.insertLink) : ours;
}

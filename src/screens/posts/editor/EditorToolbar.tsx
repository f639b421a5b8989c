/*
 * Configures the shared rich-text toolbar for writing posts: which actions appear, how each is
 * drawn and in which colours. All of that is fixed when the module loads. The component adds what
 * changes, namely the editor it acts on, the upload state and the two callbacks for pictures and
 * links.
 */
import type { RefObject } from 'react';
import { Platform, View } from 'react-native';

import { actions } from '@/components/richText/editorActions';
import type { EditorHandle, IconRecord } from '@/components/richText/editorKit';
import { RichTextToolbar } from '@/components/richText/RichTextToolbar';
import { styleClasses } from '@/components/styleClasses';
import { EditorToolbarIcons, type EditorToolbarIconKey } from '@/icons/EditorToolbarIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { toolbarActions } from './editorRules';

/**
 * Tints for a button at rest and for one whose format is active, each with a fixed colour for when
 * the style lookup yields nothing.
 */
const IDLE = styleClasses.color('light-gray') ?? '#9CA3AF';
const ACTIVE = styleClasses.color('primarytext') ?? '#1F2937';
const IMAGE_INK = '#222222';

/**
 * Builds an icon component for one action. The drawing and label are fixed here, while the colour
 * arrives as `tintColor` on each render. It is called at module level on purpose: building
 * components during a render would give React a new type each time and remount the icons.
 */
const tinted = (key: EditorToolbarIconKey, label: string) =>
  function ToolbarIcon({ tintColor }: IconRecord) {
    return (
      <View accessibilityLabel={label}>
        <SvgIcon xml={EditorToolbarIcons[key]} color={tintColor} />
      </View>
    );
  };

/**
 * Keyed by action name. Pictures are left out because they are drawn by `PictureIcon`, which
 * ignores the tint.
 */
const formatIcons = {
  [actions.setBold]: tinted('bold', 'Bold'),
  [actions.setItalic]: tinted('italic', 'Italic'),
  [actions.setUnderline]: tinted('underline', 'Underline'),
  [actions.insertLink]: tinted('link', 'Insert link'),
  [actions.heading2]: tinted('heading', 'Heading'),
  [actions.insertBulletsList]: tinted('bullet', 'Bullet list'),
  [actions.blockquote]: tinted('blockquote', 'Quote'),
};

/** The picture action keeps its own ink whatever the toolbar's tint. */
function PictureIcon() {
  return (
    <View accessibilityLabel="Insert image">
      <SvgIcon xml={EditorToolbarIcons.image} color={IMAGE_INK} />
    </View>
  );
}

/**
 * Worked out once, since the platform does not change while the app runs.
 */
const ACTIONS = toolbarActions(Platform.OS);
const SPINNER = { size: 24, color: IMAGE_INK };
const look = styleClasses('bg-white border-t border-primarytext border-opacity-10');

type Props = {
  /**
   * A ref, so it may still be null until the editor has mounted.
   */
  editor: RefObject<EditorHandle | null>;
  uploading: boolean;
  /**
   * Pictures and links need input from the user first, so these two presses go to the owner of the
   * toolbar.
   */
  onPressAddImage: () => void;
  onInsertLink: () => void;
};

/** The formatting bar under the post's body; the picture action turns into a spinner while uploading. */
export function EditorToolbar({ editor, uploading, onPressAddImage, onInsertLink }: Props) {
  return (
    <RichTextToolbar
      editor={editor}
      actions={ACTIONS}
      icons={formatIcons}
      pictureIcon={PictureIcon}
      spinner={SPINNER}
      idleTint={IDLE}
      activeTint={ACTIVE}
      look={look}
      iconGap={12}
      uploading={uploading}
      onPressAddImage={onPressAddImage}
      onInsertLink={onInsertLink}
    />
  );
}

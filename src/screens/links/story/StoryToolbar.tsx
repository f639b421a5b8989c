/*
 * Sets up the formatting bar of the story editor: which actions it offers, in what order, and how
 * each one is drawn. The icon components are built once when the module loads, and the shared
 * `RichTextToolbar` receives them with the colours and the editor's ref. The upload state and the
 * picture press come from the caller, so the bar keeps no state.
 */
import type { RefObject } from 'react';
import { Image, Platform, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components';
import { actions } from '@/components/richText/editorActions';
import type { EditorHandle, IconRecord } from '@/components/richText/editorKit';
import { RichTextToolbar } from '@/components/richText/RichTextToolbar';
import { styleClasses } from '@/components/styleClasses';

/**
 * The grey is used when the style classes have no colour of that name.
 */
const IDLE = styleClasses.color('light-gray') ?? '#9CA3AF';
const ACTIVE = '#000000';

/** The formats first, then the kit's own default actions (a story has no link box). */
export const storyToolbarActions = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.insertImage,
  actions.keyboard,
  actions.removeFormat,
  actions.insertBulletsList,
  actions.indent,
  actions.outdent,
];

/**
 * Returns a component, not an element, so the tint can change with each draw. Call it at module
 * level: a call during render would make a new component type each time, and React would remount
 * the icon.
 */
const letter = (label: string, text: string, look: string) =>
  function LetterIcon({ tintColor }: IconRecord) {
    return (
      <Text
        accessibilityLabel={label}
        style={[styleClasses(`font-bold text-center ${look}`), { color: tintColor, fontSize: 18 }]}
      >
        {text}
      </Text>
    );
  };

function HeadingIcon({ tintColor }: IconRecord) {
  return (
    <Text accessibilityLabel="Heading" style={[styleClasses('font-bold'), { color: tintColor }]}>
      <Text style={{ fontSize: 18 }}>T</Text>
      <Text style={{ fontSize: 12 }}>T</Text>
    </Text>
  );
}

// The kit's own pictures.
const kitPictures = {
  image: require('react-native-pell-rich-editor/img/image.png'),
  keyboard: require('react-native-pell-rich-editor/img/keyboard.png'),
  clear: require('react-native-pell-rich-editor/img/remove_format.png'),
  bullets: require('react-native-pell-rich-editor/img/ul.png'),
  indent: require('react-native-pell-rich-editor/img/indent.png'),
  outdent: require('react-native-pell-rich-editor/img/outdent.png'),
} satisfies Record<string, ImageSourcePropType>;

/** One of the kit's own pictures, named for screen readers. */
const kitIcon = (label: string, source: ImageSourcePropType) =>
  function KitIcon({ tintColor, iconSize }: IconRecord) {
    // Tinting the image lets one file serve both the idle and the active colour.
    return (
      <Image
        accessibilityLabel={label}
        source={source}
        style={{ tintColor, width: iconSize, height: iconSize }}
      />
    );
  };

/**
 * Keyed by the action's own value, as the action list is. The picture action has no entry here
 * because its icon is passed to the toolbar separately.
 */
const icons = {
  [actions.setBold]: letter('Bold', 'B', ''),
  [actions.setItalic]: letter('Italic', 'I', 'italic'),
  [actions.setUnderline]: letter('Underline', 'U', 'underline'),
  [actions.heading1]: HeadingIcon,
  [actions.keyboard]: kitIcon('Keyboard', kitPictures.keyboard),
  [actions.removeFormat]: kitIcon('Clear formatting', kitPictures.clear),
  [actions.insertBulletsList]: kitIcon('Bullet list', kitPictures.bullets),
  [actions.indent]: kitIcon('Indent', kitPictures.indent),
  [actions.outdent]: kitIcon('Outdent', kitPictures.outdent),
};

const pictureIcon = kitIcon('Insert image', kitPictures.image);
const SPINNER = { size: 20, color: ACTIVE };
/**
 * Platforms other than iOS, the web included, take the Android shadow.
 */
const look = styleClasses(`bg-white ${Platform.OS === 'ios' ? 'shadow-ios' : 'shadow-android'}`);

type Props = {
  /**
   * Its `current` is null until the editor is mounted.
   */
  editor: RefObject<EditorHandle | null>;
  uploading: boolean;
  onPressAddImage: () => void;
};

/** The story editor's formatting bar; the picture action is a spinner while uploading. */
export function StoryToolbar({ editor, uploading, onPressAddImage }: Props) {
  return (
    <RichTextToolbar
      editor={editor}
      actions={storyToolbarActions}
      icons={icons}
      pictureIcon={pictureIcon}
      spinner={SPINNER}
      idleTint={IDLE}
      activeTint={ACTIVE}
      look={look}
      uploading={uploading}
      onPressAddImage={onPressAddImage}
    />
  );
}

import type { RefObject } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import {
  actions,
  RichToolbar,
  type IconRecord,
  type RichEditor,
} from 'react-native-pell-rich-editor';

import { styleClasses } from '../../../components/styleClasses';
import { EditorToolbarIcons, type EditorToolbarIconKey } from '../../../icons/EditorToolbarIcons';
import { SvgIcon } from '../../../icons/SvgIcon';
import { toolbarActions } from './editorRules';

const IDLE = styleClasses.color('light-gray') ?? '#9CA3AF';
const ACTIVE = styleClasses.color('primarytext') ?? '#1F2937';
const IMAGE_INK = '#222222';

const tinted = (key: EditorToolbarIconKey, label: string) =>
  function ToolbarIcon({ tintColor }: IconRecord) {
    return (
      <View accessibilityLabel={label}>
        <SvgIcon xml={EditorToolbarIcons[key]} color={tintColor} />
      </View>
    );
  };

const formatIcons = {
  [actions.setBold]: tinted('bold', 'Bold'),
  [actions.setItalic]: tinted('italic', 'Italic'),
  [actions.setUnderline]: tinted('underline', 'Underline'),
  [actions.insertLink]: tinted('link', 'Insert link'),
  [actions.heading2]: tinted('heading', 'Heading'),
  [actions.insertBulletsList]: tinted('bullet', 'Bullet list'),
  [actions.blockquote]: tinted('blockquote', 'Quote'),
};

const ACTIONS = toolbarActions(Platform.OS);

type Props = {
  editor: RefObject<RichEditor | null>;
  uploading: boolean;
  onPressAddImage: () => void;
  onInsertLink: () => void;
};

/** The formatting bar under the editor; the picture action turns into a spinner while uploading. */
export function EditorToolbar({ editor, uploading, onPressAddImage, onInsertLink }: Props) {
  const iconMap = {
    ...formatIcons,
    [actions.insertImage]: () => (
      <View accessibilityLabel="Insert image">
        {uploading ? (
          <ActivityIndicator testID="image-uploading" size={24} color={IMAGE_INK} />
        ) : (
          <SvgIcon xml={EditorToolbarIcons.image} color={IMAGE_INK} />
        )}
      </View>
    ),
  };
  return (
    <RichToolbar
      editor={editor}
      actions={ACTIONS}
      iconMap={iconMap}
      iconTint={IDLE}
      selectedIconTint={ACTIVE}
      disabledIconTint={IDLE}
      onPressAddImage={onPressAddImage}
      onInsertLink={onInsertLink}
      iconGap={12}
      // The bar redraws only when its style changes; a new style object per
      // upload state lets the picture action show and drop its spinner.
      style={uploading ? styles.busy : styles.bar}
    />
  );
}

const look = styleClasses('bg-white border-t border-primarytext border-opacity-10');
// Two records of one look (the style classes hand out one record per text).
const styles = StyleSheet.create({ bar: { ...look }, busy: { ...look } });

import { useMemo, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { actions, type EditorAction } from './editorActions';
import type { EditorHandle, IconRecord } from './editorKit';
import { KeepsEditorFocus } from './KeepsEditorFocus';
import { useEditorKit } from './loadEditorKit';

/** A toolbar icon, drawn in the tint the toolbar gives it. */
export type ToolbarIcon = (record: IconRecord) => ReactElement;

type Props = {
  editor: RefObject<EditorHandle | null>;
  actions: EditorAction[];
  /** Icons by action; the picture action's comes from `pictureIcon`. */
  icons: Partial<Record<EditorAction, ToolbarIcon>>;
  pictureIcon: ToolbarIcon;
  /** The spinner the picture action turns into while a picture uploads. */
  spinner: { size: number; color: string };
  /** Tints of idle (and disabled) icons and of the formats active at the caret. */
  idleTint: string;
  activeTint: string;
  /** The bar's look. */
  look: ViewStyle;
  iconGap?: number;
  uploading: boolean;
  onPressAddImage: () => void;
  onInsertLink?: () => void;
};

/**
 * A formatting bar bound to a rich-text editor. While a picture uploads, its
 * picture action is a spinner (named like the action, for screen readers).
 */
export function RichTextToolbar({
  editor,
  actions: shown,
  icons,
  pictureIcon,
  spinner,
  idleTint,
  activeTint,
  look,
  iconGap,
  uploading,
  onPressAddImage,
  onInsertLink,
}: Props) {
  // The kit's bar redraws only when its style changes: two copies of one look,
  // one per upload state, let the picture action show and drop its spinner.
  const looks = useMemo(() => StyleSheet.create({ idle: { ...look }, busy: { ...look } }), [look]);
  const { kit } = useEditorKit();
  // An empty bar of the kit's height holds its place while the kit arrives.
  if (!kit) return <View style={[looks.idle, styles.waiting]} />;
  const busyIcon = () => (
    <View accessibilityLabel="Insert image">
      <ActivityIndicator testID="image-uploading" size={spinner.size} color={spinner.color} />
    </View>
  );
  return (
    <KeepsEditorFocus>
      <kit.RichToolbar
        editor={editor}
        actions={shown}
        iconMap={{ ...icons, [actions.insertImage]: uploading ? busyIcon : pictureIcon }}
        iconTint={idleTint}
        selectedIconTint={activeTint}
        disabledIconTint={idleTint}
        iconGap={iconGap}
        onPressAddImage={onPressAddImage}
        onInsertLink={onInsertLink}
        style={uploading ? looks.busy : looks.idle}
      />
    </KeepsEditorFocus>
  );
}

const styles = StyleSheet.create({ waiting: { height: 44 } });

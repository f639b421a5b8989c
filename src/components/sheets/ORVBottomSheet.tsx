import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { styleClasses, type StyleInput } from '../styleClasses';
import { Text } from '../Text';
import { useOverlay, type OverlayHandle } from './useOverlay';

export type ORVBottomSheetHandle = OverlayHandle & {
  /** The flag as it was when the handle was last built. */
  isVisible: boolean;
};

export type ORVBottomSheetProps = {
  children?: ReactNode;
  /** Applied over the card's own style. */
  style?: StyleInput;
  /** Draws the title bar; screens turn it off. */
  topbarEnabled?: boolean;
  /** False leaves the backdrop transparent and inert. */
  backdropEnabled?: boolean;
  /** Called after a backdrop touch has closed the sheet. */
  onBackDropPress?: () => void;
  /**
   * The sheet holds a field: on iOS it rises above the keyboard, which would
   * otherwise cover the field and what lies under it (on Android the modal's
   * window is resized for the keyboard).
   */
  avoidKeyboard?: boolean;
  title?: string;
  cancelButtonTitle?: string;
  rightButtonTitle?: string;
  rightButtonPressed?: () => void;
  loading?: boolean;
  ref?: Ref<ORVBottomSheetHandle>;
};

const noop = () => {};

/** A card that slides up from the bottom edge. */
export default function ORVBottomSheet({
  children,
  style,
  topbarEnabled = true,
  backdropEnabled = true,
  onBackDropPress = noop,
  avoidKeyboard = false,
  title,
  cancelButtonTitle,
  rightButtonTitle,
  rightButtonPressed,
  loading = false,
  ref,
}: ORVBottomSheetProps) {
  const { visible, open, close } = useOverlay();
  useImperativeHandle(ref, () => ({ open, close, isVisible: visible }));

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      statusBarTranslucent
      useNativeDriver
      hideModalContentWhileAnimating
      avoidKeyboard={avoidKeyboard && Platform.OS === 'ios'}
      hasBackdrop={backdropEnabled}
      backdropColor="rgba(0, 0, 0, 0.5)"
      onBackdropPress={() => {
        close();
        onBackDropPress();
      }}
      onBackButtonPress={close}
    >
      <View testID="bottom-sheet-card" style={[styles.card, styleClasses.style(style)]}>
        {topbarEnabled ? (
          <View style={styleClasses('flex-row justify-end h-20 items-center px-4')}>
            <Text
              style={styleClasses(
                'absolute left-0 right-0 text-center font-semibold text-primarytext',
              )}
              pointerEvents="none"
            >
              {title}
            </Text>
            {cancelButtonTitle ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={close}
                style={styleClasses('absolute left-4')}
              >
                <Text style={styleClasses('text-light-gray')}>{cancelButtonTitle}</Text>
              </TouchableOpacity>
            ) : null}
            {rightButtonTitle ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={rightButtonPressed}
                style={styleClasses('flex-row items-center')}
              >
                {loading ? (
                  <ActivityIndicator
                    size="small"
                    color={styleClasses.color('light-gray')}
                    style={styleClasses('mr-2')}
                  />
                ) : null}
                <Text style={styleClasses('font-semibold text-primary-blue')}>
                  {rightButtonTitle}
                </Text>
              </TouchableOpacity>
            ) : null}
            <View style={[styles.hairline, styleClasses('bg-primarytext bg-opacity-10')]} />
          </View>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

/**
 * The modal's flex-end pushes the card to the bottom edge, and the zero margin lets it touch the
 * screen's sides.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, width: '100%', justifyContent: 'flex-end' },
  card: {
    width: '100%',
    height: '80%',
    marginTop: 60,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'column',
  },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
  },
});

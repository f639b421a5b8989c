/*
 * Shows caller-built rows in a modal card near the bottom of the screen. Visibility lives in
 * `useOverlay`, not in a prop: the parent opens and closes the sheet through the ref, while a
 * backdrop press or the back button closes it from inside. Pressing a row only reports its index
 * through `onPress`, so a caller that wants the sheet gone after a choice has to call `close`
 * itself.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { styleClasses, type StyleInput } from '../styleClasses';
import { Text } from '../Text';
import { useOverlay, type OverlayHandle } from './useOverlay';

export type ORVActionSheetHandle = OverlayHandle;

export type ORVActionSheetProps = {
  /** The rows, each a view the caller builds. */
  options?: ReactNode[];
  /** Called with the index of the pressed row. */
  onPress?: (index: number) => void;
  /** Per row: true makes the row take no presses. */
  disabled?: boolean[];
  /**
   * The header appears when either the title or the subtitle is non-empty; an empty string counts
   * as absent. Without both, the separator goes too.
   */
  title?: string;
  subtitle?: string;
  titleStyle?: StyleInput;
  subTitleStyle?: StyleInput;
  /** Drawn above the header. */
  topView?: ReactNode;
  /** Removes the header's separator and the hairlines between rows. */
  borderDisabled?: boolean;
  /** Appended to the card's classes. */
  style?: StyleInput;
  /** Accepted from callers and ignored. */
  useNativeDriver?: boolean;
  ref?: Ref<ORVActionSheetHandle>;
};

const noop = () => {};
/**
 * Rows beyond the end of this list, or of a shorter one from the caller, stay pressable: the row
 * test is `=== true`, and a missing entry is undefined. A fourth row is therefore enabled by
 * default.
 */
const DEFAULT_DISABLED = [false, false, false];

/** A floating list of option rows with an optional header. */
export default function ORVActionSheet({
  options = [],
  onPress = noop,
  disabled = DEFAULT_DISABLED,
  title,
  subtitle,
  titleStyle,
  subTitleStyle,
  topView = <View />,
  borderDisabled = false,
  style,
  ref,
}: ORVActionSheetProps) {
  const { visible, open, close } = useOverlay();
  // With no dependency list the handle is rebuilt on every render, so it carries the current
  // `open` and `close`. It does not expose `visible`, so a parent cannot read from it whether the
  // sheet is showing.
  useImperativeHandle(ref, () => ({ open, close }));
  const window = useWindowDimensions();
  // Added to the window height for the modal's `deviceHeight`, so the backdrop sized from it
  // extends beyond the window instead of stopping short of an edge.
  const frame = useSafeAreaFrame();

  // Rows are keyed by position, so state inside a row stays with its index if the options are
  // reordered. Each row after the first draws its hairline on top, which gives three rows two
  // hairlines and leaves none under the last. `borderDisabled` removes those hairlines entirely
  // but only flattens the header's separator to height 0, so its top margin still spaces the
  // header from the rows.
  return (
    <Modal
      isVisible={visible}
      style={styleClasses('my-0')}
      statusBarTranslucent
      deviceHeight={window.height + frame.height}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <KeyboardAvoidingView
        behavior="padding"
        testID="action-sheet-card"
        // Still sliding away once closed: hidden from assistive technology by then.
        aria-hidden={!visible}
        style={styleClasses.style(
          'w-full rounded-2xl bottom-4 absolute bg-boxbackground pb-2 pt-6',
          style,
        )}
      >
        {topView}
        {title || subtitle ? (
          <View style={styleClasses('flex-1 pt-4 justify-center flex-col')}>
            {title ? (
              <Text
                style={styleClasses.style(
                  'flex font-semibold text-center mx-4 text-primarytext text-lg',
                  titleStyle,
                )}
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text
                style={styleClasses.style(
                  'flex mt-2 font-normal self-center mx-4 text-center text-primarytext text-base',
                  subTitleStyle,
                )}
              >
                {subtitle}
              </Text>
            ) : null}
            <View
              testID="action-sheet-separator"
              style={styleClasses.style('flex-1 mt-6 bg-primarytext bg-opacity-10', {
                height: borderDisabled ? 0 : 1,
              })}
            />
          </View>
        ) : null}
        {options.map((option, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            activeOpacity={0.5}
            disabled={disabled[index] === true}
            onPress={() => onPress(index)}
            style={styleClasses('flex-col items-center')}
          >
            {index > 0 && !borderDisabled ? (
              <View
                testID="action-sheet-hairline"
                style={styleClasses.style('w-full bg-primarytext bg-opacity-10', { height: 1 })}
              />
            ) : null}
            <View style={styleClasses('my-4 w-full')}>{option}</View>
          </TouchableOpacity>
        ))}
      </KeyboardAvoidingView>
    </Modal>
  );
}

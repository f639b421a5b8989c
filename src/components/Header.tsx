/*
 * Lays out a fixed-height title bar with a left slot, a right slot and a title placed
 * independently of both. Props alone decide the content, and the component keeps no state. The
 * left button falls back to navigation when no handler is given, and the right slot shows either a
 * custom view, a save button or an empty spacer. Loading adds a spinner to a filled right slot and
 * makes the save handler ignore presses.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Text as NativeText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FrameNavigation } from './frameNavigation';
import { styleClasses } from './styleClasses';

/**
 * A rightView takes precedence over saveButton. The button titles have no defaults, so enabling a
 * button without its title draws an empty label.
 */
export type HeaderProps = {
  title?: string;
  leftButton?: boolean;
  leftButtonTitle?: string;
  onLeftButtonPress?: () => void;
  leftStyle?: StyleProp<TextStyle>;
  saveButton?: boolean;
  saveButtonTitle?: string;
  onSaveButtonPress?: () => void;
  saveButtonDisabled?: boolean;
  rightView?: ReactNode;
  loading?: boolean;
  navigation?: FrameNavigation;
  style?: StyleProp<ViewStyle>;
};

/**
 * Excludes the top inset, which is added separately on Android.
 */
export const headerBarHeight = 64;

function HeaderSpinner() {
  return (
    <ActivityIndicator
      testID="header-spinner"
      size="small"
      color={styleClasses.color('light-gray')}
      style={styleClasses('self-center pr-2')}
    />
  );
}

/** The title bar of the frame: left label, centred title, right button or view. */
export function Header({
  title,
  leftButton,
  leftButtonTitle,
  onLeftButtonPress,
  leftStyle,
  saveButton,
  saveButtonTitle,
  onSaveButtonPress,
  saveButtonDisabled,
  rightView,
  loading,
  navigation,
  style,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // The inset is added to both height and top padding, which keeps 64 units for the content. An
  // Android inset of 24 gives a height of 88 with 24 of padding; other platforms stay at 64 and 0.
  const topInset = Platform.OS === 'android' ? insets.top : 0;

  // A given handler replaces going back rather than preceding it, so it must navigate itself if
  // the screen should close. With neither handler nor navigation, the press does nothing.
  const onLeft = () => {
    if (onLeftButtonPress) onLeftButtonPress();
    else navigation?.goBack();
  };

  // While the screen's request runs the right button takes no further taps,
  // so a double tap never sends the same request twice.
  const onSave = () => {
    // Loading is checked here because the touchable's disabled prop follows only
    // saveButtonDisabled. A loading button therefore keeps its normal label colour and is reported
    // as busy, not disabled.
    if (loading || saveButtonDisabled) return;
    onSaveButtonPress?.();
  };

  let right: ReactNode;
  if (rightView) {
    right = (
      <View style={styleClasses('flex-row items-center h-12')}>
        {loading ? <HeaderSpinner /> : null}
        {rightView}
      </View>
    );
  } else if (saveButton) {
    right = (
      <TouchableOpacity
        testID="header-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!saveButtonDisabled, busy: !!loading }}
        activeOpacity={0.5}
        disabled={saveButtonDisabled}
        onPress={onSave}
        style={styleClasses('flex-row items-center h-12')}
      >
        {loading ? <HeaderSpinner /> : null}
        <NativeText
          style={styleClasses(
            `text-primary-blue text-right font-bold text-base${saveButtonDisabled ? ' text-opacity-20' : ''}`,
          )}
        >
          {saveButtonTitle}
        </NativeText>
      </TouchableOpacity>
    );
  } else {
    // An empty slot keeps its width, so space-between still has an item on each side and a lone
    // button stays at its own edge.
    right = <View testID="header-right-spacer" style={styleClasses('w-14')} />;
  }

  // The title is absolutely positioned across the full width, so unequal side labels do not shift
  // its centre. It comes before the buttons in the tree, which leaves them on top of it. The
  // caller's style is passed last, after the computed height and padding.
  return (
    <View
      testID="header"
      style={styleClasses.style(
        'px-4 flex flex-row justify-between items-center',
        { height: headerBarHeight + topInset, paddingTop: topInset },
        style,
      )}
    >
      <NativeText
        style={styleClasses.style(
          'absolute left-0 right-0 text-primarytext text-center self-center font-bold text-base',
          { paddingTop: topInset },
        )}
      >
        {title}
      </NativeText>
      {leftButton ? (
        <TouchableOpacity
          testID="header-left"
          accessibilityRole="button"
          activeOpacity={0.5}
          onPress={onLeft}
          style={styleClasses('flex-row h-12 items-center')}
        >
          <NativeText
            style={styleClasses.style('text-light-gray text-left text-base font-bold', leftStyle)}
          >
            {leftButtonTitle}
          </NativeText>
        </TouchableOpacity>
      ) : (
        <View testID="header-left-spacer" style={styleClasses('w-14')} />
      )}
      {right}
      <View
        style={styleClasses.style('absolute bottom-0 left-0 right-0 bg-primarytext bg-opacity-10', {
          height: 1,
        })}
      />
    </View>
  );
}

export default Header;

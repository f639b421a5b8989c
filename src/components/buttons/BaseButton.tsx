/*
 * Draws a touchable row that holds a left icon or spinner, the children and a right icon. The
 * loading and disabled flags join into one blocked state, which stops presses and is also reported
 * to accessibility. The caller's style is merged after the row's own classes, so it can replace
 * the padding or alignment.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleClasses } from '../styleClasses';

/** A style given as classes or as a record. */
export type ButtonStyle = string | StyleProp<ViewStyle>;

export type BaseButtonProps = {
  children?: ReactNode;
  style?: ButtonStyle;
  buttonDisabled?: boolean;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  loadingStyle?: StyleProp<ViewStyle>;
  /**
   * Hides the children and the right icon even when loading is false; while loading it also turns
   * the spinner from gray to white.
   */
  hideTextOnLoad?: boolean;
  testID?: string;
  // Accepted from callers and not used by any button.
  isDisabled?: boolean;
  activeOpacity?: number;
};

/** The base of every button: pressing, disabling and the loading spinner. */
export function BaseButton({
  children,
  style,
  buttonDisabled = false,
  onPress,
  leftIcon,
  rightIcon,
  loading = false,
  loadingStyle,
  hideTextOnLoad = false,
  testID,
}: BaseButtonProps) {
  // Loading blocks presses by itself, so an action cannot be started again while its spinner
  // shows.
  const blocked = loading || buttonDisabled;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      activeOpacity={0.6}
      disabled={blocked}
      onPress={() => onPress?.()}
      style={styleClasses.style('flex flex-row items-center justify-center px-4 py-2', style)}
    >
      {loading ? (
        <ActivityIndicator
          testID="button-spinner"
          size="small"
          style={loadingStyle}
          color={styleClasses.color(hideTextOnLoad ? 'white' : 'gray')}
        />
      ) : (
        leftIcon
      )}
      {hideTextOnLoad ? null : (
        <>
          <View style={styleClasses('px-3')}>{children}</View>
          {rightIcon}
        </>
      )}
    </TouchableOpacity>
  );
}

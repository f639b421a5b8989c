import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type KeyboardViewProps = {
  isScrollable?: boolean;
  /** Scrollable only: whether a tap outside the input while the keyboard is up still reaches its target ("handled"). */
  keyboardShouldPersistTaps?: 'never' | 'handled';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Space kept between the focused input and the top of the keyboard. */
export const keyboardBottomOffset = 40;

/**
 * The body of a frame. Scrollable: keeps the focused input above the keyboard,
 * and a tap outside the input while the keyboard is up only dismisses it.
 * Otherwise: makes room for the keyboard (padding on iOS, height on Android).
 */
export function KeyboardView({
  isScrollable,
  keyboardShouldPersistTaps = 'never',
  style,
  children,
}: KeyboardViewProps) {
  if (isScrollable) {
    return (
      <KeyboardAwareScrollView
        style={style}
        bottomOffset={keyboardBottomOffset}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }
  return (
    <KeyboardAvoidingView
      style={style}
      enabled
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardView;

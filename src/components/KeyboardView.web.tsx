/*
 * Provides the browser's frame body as a plain scroll view or a plain view, with no keyboard
 * avoidance.
 */
import { ScrollView, View } from 'react-native';

import type * as Native from './KeyboardView';

// A browser has no on-screen keyboard to make room for.
export const keyboardBottomOffset: typeof Native.keyboardBottomOffset = 40;

/**
 * Typed from the native component, so its props cannot drift apart unnoticed; flexGrow lets short
 * content fill the scroll area.
 */
export const KeyboardView: typeof Native.KeyboardView = ({
  isScrollable,
  keyboardShouldPersistTaps = 'never',
  style,
  children,
}) =>
  isScrollable ? (
    <ScrollView
      style={style}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={style}>{children}</View>
  );

export default KeyboardView;

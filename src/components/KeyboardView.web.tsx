import { ScrollView, View } from 'react-native';

import type * as Native from './KeyboardView';

// A browser has no on-screen keyboard to make room for.
export const keyboardBottomOffset: typeof Native.keyboardBottomOffset = 40;

// Nor one to dismiss: a tap in the body always reaches its target at once,
// whatever the screen asks of a phone's keyboard (the browser itself moves the
// focus off the field).
export const KeyboardView: typeof Native.KeyboardView = ({ isScrollable, style, children }) =>
  isScrollable ? (
    <ScrollView
      style={style}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={style}>{children}</View>
  );

export default KeyboardView;

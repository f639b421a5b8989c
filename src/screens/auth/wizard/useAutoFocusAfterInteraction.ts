import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState, type RefObject } from 'react';

/** Anything that can take the focus: a text input, or the code input's hidden one. */
export type Focusable = { focus: () => void };

// A screen that opens without a transition reports no end of one; this long
// after its first drawing it counts as settled anyway.
const SETTLE_FALLBACK_MS = 700;

/** True once the screen's opening transition has ended. */
function useScreenSettled(): boolean {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setSettled(true);
    });
    const fallback = setTimeout(() => setSettled(true), SETTLE_FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation, settled]);
  return settled;
}

/**
 * Gives the input the focus (and so the keyboard) whenever `isFocused` is or
 * becomes true, once the screen has finished opening. Does nothing while
 * `isFocused` is false.
 */
export function useAutoFocusAfterInteraction({
  refInput,
  isFocused,
}: {
  refInput: RefObject<Focusable | null>;
  isFocused: boolean;
}): void {
  const settled = useScreenSettled();
  useEffect(() => {
    if (!isFocused || !settled) return undefined;
    const frame = requestAnimationFrame(() => refInput.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isFocused, settled, refInput]);
}

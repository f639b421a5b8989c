import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { TextInput } from 'react-native';

import { SlideSettledContext } from './WizardPager';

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

type FocusState = {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
};

/** True while some text input has the focus (the web build only has the older call). */
function anInputHasFocus(): boolean {
  const state = TextInput.State as FocusState;
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return focused != null;
}

/**
 * Gives the input the focus (and so the keyboard) whenever `isFocused` is or
 * becomes true, once the screen has finished opening. Does nothing while
 * `isFocused` is false. A person who has already tapped into a field while
 * the screen was opening keeps it: the focus given on opening never takes it
 * away (a later `isFocused`, a wizard step coming forward, always moves it,
 * once the pager's slide has ended).
 */
export function useAutoFocusAfterInteraction({
  refInput,
  isFocused,
}: {
  refInput: RefObject<Focusable | null>;
  isFocused: boolean;
}): void {
  const settled = useScreenSettled();
  // A step that comes forward in the middle of a slide waits for its end.
  const slideSettled = useContext(SlideSettledContext);
  const sawSettle = useRef(false);
  useEffect(() => {
    if (!settled || !slideSettled) return undefined;
    const onOpening = !sawSettle.current;
    sawSettle.current = true;
    if (!isFocused) return undefined;
    const frame = requestAnimationFrame(() => {
      if (onOpening && anInputHasFocus()) return;
      refInput.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [isFocused, settled, slideSettled, refInput]);
}

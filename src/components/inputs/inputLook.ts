import { useState } from 'react';

/** How the caller means an input's message: a fault, or good news. */
export type MessageKind = 'error' | 'success';

/** The three looks of an unbound input's frame. */
export type InputLook = 'focus' | 'error' | 'neutral';

/**
 * Whether a message counts as an error. A caller that says what its message
 * is decides; otherwise an availability notice is the one message that is
 * good news.
 */
export const messageIsError = (message: string | undefined | null, kind?: MessageKind): boolean => {
  if (!message) return false;
  if (kind) return kind === 'error';
  return !message.includes('is available');
};

/**
 * The app's inputs draw their own focus look; the browser build would add its
 * outline on top of it. (Native platforms draw no outline either way.)
 */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** Focus decides before any error does. */
export const inputLook = (focused: boolean, hasError: boolean): InputLook =>
  focused ? 'focus' : hasError ? 'error' : 'neutral';

/**
 * The focus state an unbound input draws its look from; `afterBlur` runs once
 * the focus look has cleared.
 */
export function useFocusLook(hasError: boolean, afterBlur?: () => void) {
  const [focused, setFocused] = useState(false);
  return {
    look: inputLook(focused, hasError),
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      afterBlur?.();
    },
  };
}

import { useCallback, useState } from 'react';

import { useLater } from '../../utils/useLater';

export const FEEDBACK_THANKS_TEXT = 'Thanks for the feedback!';
export const LINK_COPIED_TEXT = 'Link copied to clipboard';
export const HOME_SNACKBAR_MS = 1500;
const TEXT_RESET_MS = 300;

/**
 * The home screen's one snackbar: up for 1500 ms with its text; 300 ms after
 * it hides the text goes back to the feedback thanks.
 */
export function useHomeSnackbar() {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState(FEEDBACK_THANKS_TEXT);
  const { later, clear } = useLater();

  const show = useCallback(
    (message: string = FEEDBACK_THANKS_TEXT) => {
      clear();
      setText(message);
      setShown(true);
      later(HOME_SNACKBAR_MS, () => {
        setShown(false);
        later(TEXT_RESET_MS, () => setText(FEEDBACK_THANKS_TEXT));
      });
    },
    [later, clear],
  );

  return { shown, text, show };
}

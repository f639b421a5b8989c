import { useCallback, useEffect, useState } from 'react';

import { useNotice } from '@/components/Notice';
import { useLater } from '@/utils/useLater';

export const FEEDBACK_THANKS_TEXT = 'Thanks for the feedback!';
export const LINK_COPIED_TEXT = 'Link copied to clipboard';
const TEXT_RESET_MS = 300;

/**
 * The home screen's one snackbar: up for the notice's short time with its
 * text; 300 ms after it hides the text goes back to the feedback thanks.
 */
export function useHomeSnackbar() {
  const notice = useNotice();
  const [text, setText] = useState(FEEDBACK_THANKS_TEXT);
  const { later, clear } = useLater();
  const shown = notice.message !== '';

  useEffect(() => {
    if (!shown) later(TEXT_RESET_MS, () => setText(FEEDBACK_THANKS_TEXT));
  }, [shown, later]);

  const { show: showNotice } = notice;
  const show = useCallback(
    (message: string = FEEDBACK_THANKS_TEXT) => {
      clear();
      setText(message);
      showNotice(message);
    },
    [clear, showNotice],
  );

  return { shown, text, show };
}

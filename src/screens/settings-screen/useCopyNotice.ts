import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';

import { useNotice } from '@/components/Notice';

/**
 * Puts a text on the clipboard and, once it is there, holds a notice for the
 * notice's short time (draw it with `LinkCopiedSnackbar`). A failed copy
 * shows nothing.
 */
export function useCopyNotice() {
  const { message: notice, show } = useNotice();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const copy = useCallback(
    (text: string, message: string) => {
      Clipboard.setStringAsync(text).then(
        (copied) => {
          if (copied && live.current) show(message);
        },
        () => undefined,
      );
    },
    [show],
  );

  return { notice, copy };
}

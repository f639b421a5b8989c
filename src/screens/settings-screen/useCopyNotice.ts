import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { linkCopiedDurationMs } from '../../components/CommonModal/LinkCopiedSnackbar';

/**
 * Puts a text on the clipboard and, once it is there, holds a notice for
 * 1500 ms (draw it with `LinkCopiedSnackbar`). A failed copy shows nothing.
 */
export function useCopyNotice() {
  const [notice, setNotice] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback((text: string, message: string) => {
    Clipboard.setStringAsync(text).then(
      (copied) => {
        if (!copied || !live.current) return;
        setNotice(message);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setNotice(null), linkCopiedDurationMs);
      },
      () => undefined,
    );
  }, []);

  return { notice, copy };
}

import { useEffect, useRef } from 'react';

import { NOTICE_MS } from '../components/Notice';
import { Snackbar } from '../components/Snackbar';
import { useLater } from '../utils/useLater';

/** Kept until the settings screens move to `NOTICE_MS`. */
export const errorSnackbarDurationMs = NOTICE_MS;

export type ErrorSnackbarProps = {
  /** The text shown; "" shows nothing. */
  message: string;
  /**
   * Kept until the entry screen moves to `useNotice`: called once the text
   * has been up for `NOTICE_MS`; the same text set again does not restart it.
   */
  onDismiss?: () => void;
};

/** The root error snackbar: a dark bar at the bottom of the screen. */
export function ErrorSnackbar({ message, onDismiss }: ErrorSnackbarProps) {
  const dismiss = useRef(onDismiss);
  const { later, clear } = useLater();
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    clear();
    if (message !== '') later(NOTICE_MS, () => dismiss.current?.());
  }, [message, later, clear]);

  if (message === '') return null;
  return <Snackbar testID="error-snackbar" message={message} />;
}

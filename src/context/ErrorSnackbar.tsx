import { useEffect, useRef } from 'react';
import { Snackbar } from '../components/Snackbar';

/** How long the root error snackbar stays: the snackbar's short duration. */
export const errorSnackbarDurationMs = 1500;

export type ErrorSnackbarProps = {
  /** The text shown; "" shows nothing. */
  message: string;
  /** Called once the snackbar has been up for its duration. */
  onDismiss: () => void;
};

/**
 * A dark bar at the bottom of the screen. The same message set again while it
 * shows does not restart its time.
 */
export function ErrorSnackbar({ message, onDismiss }: ErrorSnackbarProps) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (message === '') return undefined;
    const timer = setTimeout(() => dismiss.current(), errorSnackbarDurationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (message === '') return null;
  return <Snackbar testID="error-snackbar" message={message} />;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { Snackbar, type SnackbarProps } from './Snackbar';

/** How long a screen's notice stays: the snackbar's short time. */
export const NOTICE_MS = 1500;

/**
 * A screen's own snackbar message: `show` puts a text up for `ms`; showing
 * again restarts the time. The timer ends with the screen.
 */
export function useNotice(ms = NOTICE_MS) {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      setMessage(text);
      timer.current = setTimeout(() => setMessage(''), ms);
    },
    [ms],
  );

  return { message, show };
}

export type NoticeProps = Omit<SnackbarProps, 'message'> & { message: string };

/** The snackbar of `useNotice`; draws nothing while there is no message. */
export function Notice({ message, ...rest }: NoticeProps) {
  return message === '' ? null : <Snackbar message={message} {...rest} />;
}

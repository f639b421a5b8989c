import { useCallback, useState } from 'react';

import { useLater } from '../utils/useLater';
import { Snackbar, type SnackbarProps } from './Snackbar';

/** How long a notice stays: the snackbar's short time. */
export const NOTICE_MS = 1500;

/**
 * A notice that takes itself down: `show` puts a text up for `ms`; showing
 * again restarts the time, and "" takes it down at once. The timer ends with
 * the component.
 */
export function useNotice(ms = NOTICE_MS) {
  const [message, setMessage] = useState('');
  const { later, clear } = useLater();

  const show = useCallback(
    (text: string) => {
      clear();
      setMessage(text);
      if (text !== '') later(ms, () => setMessage(''));
    },
    [ms, later, clear],
  );

  return { message, show };
}

export type NoticeProps = Omit<SnackbarProps, 'message'> & { message: string };

/** The snackbar of `useNotice`; draws nothing while there is no message. */
export function Notice({ message, ...rest }: NoticeProps) {
  return message === '' ? null : <Snackbar message={message} {...rest} />;
}

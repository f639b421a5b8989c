import { useNetInfo } from '@react-native-community/netinfo';

import { readFailureNotice } from '../api/failureText';
import { useSingleFlight } from '../utils/useSingleFlight';
import { ErrorHandlingView, RETRY } from './webview/ErrorHandlingView';

export type ReadFailureProps = {
  /** What the read failed with. */
  failure: unknown;
  /** Reads again; while the promise it returns runs, a second press does nothing. */
  onRetry: () => unknown;
};

/**
 * What a screen shows in place of content whose read failed, with "Retry",
 * which reads again: the offline card when no reply came while the phone has
 * no connection, the service not answering when it ran out of time, out of
 * reach when no reply came over a working connection, else the service's
 * message (or the general text). It covers its parent.
 */
export function ReadFailure({ failure, onRetry }: ReadFailureProps) {
  const { isConnected } = useNetInfo();
  const { title, text } = readFailureNotice(failure, isConnected === false);
  const retry = useSingleFlight(() => Promise.resolve(onRetry()));
  return <ErrorHandlingView title={title} text={text} btnTxt={RETRY} onPress={retry} />;
}

/**
 * Whether a read has nothing to show because it failed: its last fetch failed
 * and no earlier data is held. (A failed refetch over held data keeps the data.)
 */
export const readFailed = (query: { isError: boolean; data: unknown }): boolean =>
  query.isError && query.data === undefined;

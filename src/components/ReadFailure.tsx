import { failureText, noReply as unanswered } from '../api/failureText';
import { ErrorHandlingView, OFFLINE_TEXT, OFFLINE_TITLE, RETRY } from './webview/ErrorHandlingView';

/** The title of a read the service refused or answered badly. */
export const READ_FAILED_TITLE = 'Something went wrong';

export type ReadFailureProps = {
  /** What the read failed with. */
  failure: unknown;
  /** Reads again. */
  onRetry: () => void;
};

/**
 * What a screen shows in place of content whose read failed: the offline card
 * when no reply came, else the service's message (or the general text), with
 * "Retry", which reads again. It covers its parent.
 */
export function ReadFailure({ failure, onRetry }: ReadFailureProps) {
  const noReply = unanswered(failure);
  return (
    <ErrorHandlingView
      title={noReply ? OFFLINE_TITLE : READ_FAILED_TITLE}
      text={noReply ? OFFLINE_TEXT : failureText(failure)}
      btnTxt={RETRY}
      onPress={onRetry}
    />
  );
}

/**
 * Whether a read has nothing to show because it failed: its last fetch failed
 * and no earlier data is held. (A failed refetch over held data keeps the data.)
 */
export const readFailed = (query: { isError: boolean; data: unknown }): boolean =>
  query.isError && query.data === undefined;

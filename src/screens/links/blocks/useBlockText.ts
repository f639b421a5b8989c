import { useEffect, useEffectEvent, useState } from 'react';

import { failureText } from '@/api/failureText';

export type BlockTextState =
  | { status: 'loading' }
  | { status: 'ready' }
  | { status: 'failed'; message: string; failure: unknown };

/** The read as an editor shows it. */
export type BlockTextView = BlockTextState & { ready: boolean; retry: () => void };

/**
 * Reads a saved block's text once when the editor opens (a new block has
 * none to read). Until the read has ended the editor's inputs wait, so no
 * reply can overwrite what was typed; a failed read can be tried again.
 */
export function useBlockText<T>(
  itemId: number | undefined,
  read: (itemId: number) => Promise<T>,
  onRead: (text: T) => void,
): BlockTextView {
  const [state, setState] = useState<BlockTextState>({
    status: itemId === undefined ? 'ready' : 'loading',
  });
  const [attempt, setAttempt] = useState(0);
  const readNow = useEffectEvent(read);
  const arrived = useEffectEvent(onRead);

  useEffect(() => {
    if (itemId === undefined) return undefined;
    let live = true;
    readNow(itemId).then(
      (text) => {
        if (!live) return;
        arrived(text);
        setState({ status: 'ready' });
      },
      (failure: unknown) => {
        if (live) setState({ status: 'failed', message: failureText(failure), failure });
      },
    );
    return () => {
      live = false;
    };
  }, [itemId, attempt]);

  const retry = () => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  };

  return { ...state, ready: state.status === 'ready', retry };
}

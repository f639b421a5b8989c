import { useCallback, useRef, useState } from 'react';

/** How long a save may take before the screen stops waiting for it. */
export const SAVE_TIMEOUT_MS = 10_000;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A save's request; it stops when the signal is aborted. */
export type Send = (signal: AbortSignal) => Promise<unknown>;

/**
 * The send's outcome, or a failure once `ms` have passed without one; a send
 * given up on is cancelled, so its late answer can never land after a newer save.
 */
const withinTime = (send: Send, ms: number): Promise<unknown> => {
  const cancel = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      cancel.abort();
      fail(new Error('The save took too long.'));
    }, ms);
  });
  return Promise.race([send(cancel.signal), late]).finally(() => clearTimeout(timer));
};

export type Settled = {
  ok: boolean;
  /** No other save is waiting behind this one. */
  last: boolean;
};

/**
 * Sends saves one after another in the order they were made, each on a later
 * turn of the event loop than the change it carries (so a drop animation ends
 * first). A save that has not settled within `timeoutMs` counts as failed and
 * the next one goes, so nothing waits for ever; the request of a save given up
 * on is cancelled.
 */
export function useSaveQueue(timeoutMs = SAVE_TIMEOUT_MS) {
  const tail = useRef<Promise<void>>(Promise.resolve());
  const waiting = useRef(0);
  const [busy, setBusy] = useState(false);

  const enqueue = useCallback(
    (send: Send, settled: (outcome: Settled) => void) => {
      waiting.current += 1;
      setBusy(true);
      tail.current = tail.current
        .then(nextTurn)
        .then(() => withinTime(send, timeoutMs))
        .then(
          () => true,
          () => false,
        )
        .then((ok) => {
          waiting.current -= 1;
          const last = waiting.current === 0;
          if (last) setBusy(false);
          settled({ ok, last });
        });
    },
    [timeoutMs],
  );

  return { enqueue, busy };
}

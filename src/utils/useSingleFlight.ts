import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an action that sends a request so that it runs once at a time: a
 * second press while the first one's request is under way is ignored (set at
 * once, not on the next draw, so even two presses in one frame send one).
 * The action returns the promise of its request; its failures stay its own.
 */
export function useSingleFlight<Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown> | void,
): (...args: Args) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });

  return useCallback((...args: Args) => {
    if (running.current) return;
    running.current = true;
    let pending: Promise<unknown> | void;
    try {
      pending = latest.current(...args);
    } catch (failure) {
      running.current = false;
      throw failure;
    }
    void Promise.resolve(pending)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}

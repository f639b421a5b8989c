import { useCallback, useRef } from 'react';

/**
 * Runs one save at a time: a press while a save runs is ignored. The save
 * tells when it has ended, so a failed one can be tried again.
 */
export function useSaveGuard() {
  const running = useRef(false);
  return useCallback((save: (done: () => void) => void) => {
    if (running.current) return;
    running.current = true;
    save(() => {
      running.current = false;
    });
  }, []);
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs callbacks after a delay for as long as the calling component is drawn:
 * whatever is still waiting when it goes is dropped. `clear` drops them now.
 */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const clear = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => clear, [clear]);

  return { later, clear };
}

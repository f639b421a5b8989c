import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State that callbacks also read between drawings: the value drawn, its
 * setter, and a reader that gives the value last set (not the one last drawn).
 */
export function useMirroredState<T>(
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>, () => T] {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    const resolved =
      typeof next === 'function' ? (next as (previous: T) => T)(latest.current) : next;
    latest.current = resolved;
    setValue(resolved);
  }, []);
  const read = useCallback(() => latest.current, []);
  return [value, set, read];
}

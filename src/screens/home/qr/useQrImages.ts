import { useCallback, useRef } from 'react';

/**
 * The rendered image (base64 PNG) of each variant, by its index. `imageOf`
 * waits until that variant's code has handed its image over.
 */
export function useQrImages() {
  const images = useRef(new Map<number, string>());
  const waiting = useRef(new Map<number, ((image: string) => void)[]>());

  const record = useCallback((index: number, image: string) => {
    images.current.set(index, image);
    const waiters = waiting.current.get(index) ?? [];
    waiting.current.delete(index);
    waiters.forEach((resolve) => resolve(image));
  }, []);

  const imageOf = useCallback((index: number): Promise<string> => {
    const ready = images.current.get(index);
    if (ready !== undefined) return Promise.resolve(ready);
    return new Promise((resolve) => {
      waiting.current.set(index, [...(waiting.current.get(index) ?? []), resolve]);
    });
  }, []);

  return { record, imageOf };
}

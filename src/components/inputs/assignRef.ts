import type { Ref } from 'react';

/** Hands one element to several refs (callback or object refs alike). */
export const assignRefs =
  <T>(...refs: (Ref<T> | undefined)[]) =>
  (element: T | null): void => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    }
  };

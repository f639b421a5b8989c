import type { ReactNode } from 'react';

// The web build's keyboard-aware view needs no provider.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

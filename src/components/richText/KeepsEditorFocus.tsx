import type { ReactNode } from 'react';

/**
 * Wraps a rich-text editor's controls so that pressing them leaves the focus
 * in the editor. On a phone a press never takes the focus from the editor's
 * page, so there is nothing to do.
 */
export function KeepsEditorFocus({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

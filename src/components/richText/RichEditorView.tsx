import type { Ref } from 'react';

import { RichEditor, type EditorHandle, type GuardedEditorProps } from './editorKit';

export type RichEditorViewProps = GuardedEditorProps & { ref?: Ref<EditorHandle> };

/** The rich-text editor: a page in a web view, its HTML edited in place. */
export function RichEditorView(props: RichEditorViewProps) {
  return <RichEditor {...props} />;
}

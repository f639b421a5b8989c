import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { DelayedSpinner } from '../DelayedSpinner';
import { styleClasses } from '../styleClasses';
import { Text } from '../Text';
import type { EditorHandle, GuardedEditorProps } from './editorKit';
import { useEditorKit } from './loadEditorKit';

export type RichEditorViewProps = GuardedEditorProps & { ref?: Ref<EditorHandle> };

export const EDITOR_FAILED = 'The editor could not load. Check your connection.';

/** The editor's place while it arrives: empty at first, a spinner when it is slow. */
function EditorLoading({ height }: { height: number }) {
  return (
    <View
      testID="editor-loading"
      accessibilityLabel="Loading"
      style={[styleClasses('items-center pt-8'), { minHeight: height }]}
    >
      <DelayedSpinner />
    </View>
  );
}

function EditorFailed({ height, onRetry }: { height: number; onRetry: () => void }) {
  return (
    <View style={[styleClasses('items-center px-5 pt-8'), { minHeight: height }]}>
      <Text style={styleClasses('text-sm text-gray text-center')}>{EDITOR_FAILED}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styleClasses('p-3')}>
        <Text style={styleClasses('text-base font-semibold text-primary-blue')}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The rich-text editor: a page in a web view, its HTML edited in place. Where
 * the editor kit has to be fetched first, its place shows that it is coming,
 * or that it could not come with a way to try again.
 */
export function RichEditorView(props: RichEditorViewProps) {
  const { kit, failed, retry } = useEditorKit();
  const height = typeof props.initialHeight === 'number' ? props.initialHeight : 0;
  if (kit) return <kit.RichEditor {...props} />;
  if (failed) return <EditorFailed height={height} onRetry={retry} />;
  return <EditorLoading height={height} />;
}

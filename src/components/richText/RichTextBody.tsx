import { useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleClasses } from '../styleClasses';
import type { EditorHandle } from './editorKit';
import { RichEditorView, type RichEditorViewProps } from './RichEditorView';

/** How far above the caret the body scrolls to, so the line stays clear of the top. */
const CARET_MARGIN = 30;

type Props = Omit<
  RichEditorViewProps,
  'ref' | 'useContainer' | 'initialHeight' | 'pasteAsPlainText' | 'onCursorPosition'
> & {
  editor: RefObject<EditorHandle | null>;
  /** What scrolls with the editor, above it (a title, an address row). */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The editor's box; it is always at least as high as the screen. */
  editorBoxStyle?: StyleProp<ViewStyle>;
};

/**
 * A full-screen rich-text body: the editor grows with its text instead of
 * scrolling by itself, and one outer scroll view moves it (with whatever sits
 * above it) to keep the caret in sight. Pasted text comes in plain; taps reach
 * the editor while the keyboard is up.
 */
export function RichTextBody({
  editor,
  children,
  contentContainerStyle,
  editorBoxStyle,
  ...editorProps
}: Props) {
  const { height: screenHeight } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      style={styleClasses('flex-1')}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      {children}
      <View style={[editorBoxStyle, { minHeight: screenHeight }]}>
        <RichEditorView
          ref={editor}
          {...editorProps}
          pasteAsPlainText
          useContainer
          initialHeight={screenHeight}
          onCursorPosition={(offsetY) =>
            scroll.current?.scrollTo({ y: offsetY - CARET_MARGIN, animated: true })
          }
        />
      </View>
    </ScrollView>
  );
}

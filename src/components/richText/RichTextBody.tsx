import { useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleClasses } from '../styleClasses';
import { caretScrollTarget } from './caretScroll';
import type { EditorHandle } from './editorKit';
import { RichEditorView, type RichEditorViewProps } from './RichEditorView';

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
 * above it) when the caret's line would leave the sight. Pasted text comes in plain; taps reach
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
  // What is in sight, and where the editor starts in the scrolled content.
  const shown = useRef({ offset: 0, height: screenHeight });
  const editorTop = useRef(0);
  const followCaret = (offsetY: number) => {
    const target = caretScrollTarget(editorTop.current + offsetY, shown.current);
    if (target !== undefined) scroll.current?.scrollTo({ y: target, animated: true });
  };
  return (
    <ScrollView
      ref={scroll}
      style={styleClasses('flex-1')}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={(event) => {
        shown.current = { ...shown.current, offset: event.nativeEvent.contentOffset.y };
      }}
      onLayout={(event) => {
        shown.current = { ...shown.current, height: event.nativeEvent.layout.height };
      }}
    >
      {children}
      <View
        style={[editorBoxStyle, { minHeight: screenHeight }]}
        onLayout={(event) => {
          editorTop.current = event.nativeEvent.layout.y;
        }}
      >
        <RichEditorView
          ref={editor}
          {...editorProps}
          pasteAsPlainText
          useContainer
          initialHeight={screenHeight}
          onCursorPosition={followCaret}
        />
      </View>
    </ScrollView>
  );
}

/*
 * Shows a story's HTML read only in a box that can be pressed. The web page inside loads in its
 * own time, so the content waits in the `content` prop until the editor reports that it is
 * initialized. From then on an effect pushes each new value into the page. The box itself holds no
 * text of its own.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import type { EditorHandle } from '@/components/richText/editorKit';
import { RichEditorView } from '@/components/richText/RichEditorView';
import { styleClasses } from '@/components/styleClasses';
import { sanitizeEditorHtml } from '@/utils/editorHtml';

/**
 * Kept outside the component, so each render hands the editor the same object.
 */
const previewStyle = {
  backgroundColor: 'transparent',
  contentCSSText: 'font-size:14px;color:rgba(13, 12, 34,1);',
};

export type StoryPreviewProps = {
  /**
   * Null and an empty text are drawn alike: both leave the page to its placeholder.
   */
  content: string | null;
  onPress: () => void;
  disabled: boolean;
  /** Shown under the box, which is then drawn with the error border. */
  message?: string;
};

/** "Write your story": the story's text, read only; a press opens the text editor. */
export function StoryPreview({ content, onPress, disabled, message }: StoryPreviewProps) {
  const editor = useRef<EditorHandle>(null);
  const [ready, setReady] = useState(false);

  // `ready` is a dependency so that content which arrived before the page was initialized is sent
  // once it is. Null goes out as an empty text, which also wipes what the page showed before.
  useEffect(() => {
    if (ready) editor.current?.setContentHTML(content ?? '');
  }, [ready, content]);

  return (
    <View style={styleClasses('mx-4 mt-8')}>
      <Text style={styleClasses('text-base font-bold text-primarytext')}>Write your story</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Write your story"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styleClasses(
          `mt-2 rounded bg-light-gray bg-opacity-10 ${message ? 'border border-error' : ''}`,
        )}
      >
        {/* The page inside takes no touch: every press goes to the box. */}
        <View pointerEvents="none" style={{ minHeight: 120 }}>
          <RichEditorView
            ref={editor}
            filterHtml={sanitizeEditorHtml}
            stayOnPage
            disabled
            placeholder="Type something"
            editorStyle={previewStyle}
            useContainer
            initialHeight={120}
            editorInitializedCallback={() => setReady(true)}
          />
        </View>
      </Pressable>
      {message ? <Text style={styleClasses('mt-2 text-xs text-error')}>{message}</Text> : null}
    </View>
  );
}

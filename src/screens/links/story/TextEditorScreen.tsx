import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Screen } from '@/components';
import { Notice, useNotice } from '@/components/Notice';
import type { EditorHandle } from '@/components/richText/editorKit';
import { RichTextBody } from '@/components/richText/RichTextBody';
import { styleClasses } from '@/components/styleClasses';
import { StoryContext } from '../state/StoryContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { storyLabel } from './story';
import { sanitizeEditorHtml } from '@/utils/editorHtml';
import { StoryToolbar } from './StoryToolbar';
import { useStoryImageInsert } from './useStoryImageInsert';

type Props = StackScreenProps<LoggedInParamList, 'TextEditorModal'>;

// The writing area fills the editor's page, so a tap on the blank part under
// the text lands in it and places the caret.
const editorStyle = { caretColor: '#000', contentCSSText: 'min-height: 100vh;' };

// A browser lets no page inside a sandboxed frame take the focus by itself.
const canFocusAtOnce = Platform.OS !== 'web';

/** Writes a story's text on a full screen; "Done" hands it back to the story block. */
export function TextEditorScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { storyData, setStoryData } = useContext(StoryContext);
  const [content, setContent] = useState(storyData.content ?? '');
  const editor = useRef<EditorHandle>(null);
  const notice = useNotice();
  const { uploading, insertImage } = useStoryImageInsert(() => editor.current, notice.show);

  // A story that arrives while the editor is open replaces what it shows.
  const shown = useRef(storyData.content);
  useEffect(() => {
    if (!storyData.content || storyData.content === shown.current) return;
    shown.current = storyData.content;
    setContent(storyData.content);
    editor.current?.setContentHTML(storyData.content);
  }, [storyData.content]);

  const submitForm = () => {
    if (uploading) return;
    setStoryData({ ...storyData, content });
    navigation.goBack();
  };

  return (
    <Screen
      navigation={navigation}
      leftButton
      leftButtonTitle={storyLabel(route.params?.title)}
      leftStyle={styleClasses('font-semibold text-primarytext')}
      onLeftButtonPress={() => {}}
      saveButton
      saveButtonTitle="Done"
      onSaveButtonPress={submitForm}
      isSafe
    >
      <RichTextBody
        editor={editor}
        initialContentHTML={storyData.content ?? ''}
        initialFocus={canFocusAtOnce && !storyData.content}
        editorStyle={editorStyle}
        onChange={setContent}
        // Whatever HTML the story brings passes the story allow-list, and a
        // link inside the page opens nothing.
        filterHtml={sanitizeEditorHtml}
        stayOnPage
      />
      <StoryToolbar
        editor={editor}
        uploading={uploading}
        onPressAddImage={() => void insertImage()}
      />
      <Notice message={notice.message} tone="error" testID="text-editor-notice" />
    </Screen>
  );
}

export default TextEditorScreen;

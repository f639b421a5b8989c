import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { Screen } from '../../../components';
import { styleClasses } from '../../../components/styleClasses';
import { StoryContext } from '../../../context/StoryContext';
import type { LoggedInParamList } from '../../../navigation/routes';
import { useStatusBarStyle } from '../../../utils/useStatusBarStyle';
import { storyLabel } from './story';
import { StoryRichEditor } from './StoryRichEditor';
import { StoryToolbar } from './StoryToolbar';
import { useStoryImageInsert } from './useStoryImageInsert';

type Props = StackScreenProps<LoggedInParamList, 'TextEditorModal'>;

const editorStyle = { caretColor: '#000' };

// A browser lets no page inside a sandboxed frame take the focus by itself.
const canFocusAtOnce = Platform.OS !== 'web';

/** Writes a story's text on a full screen; "Done" hands it back to the story block. */
export function TextEditorScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const { storyData, setStoryData } = useContext(StoryContext);
  const { height: screenHeight } = useWindowDimensions();
  const [content, setContent] = useState(storyData.content ?? '');
  const editor = useRef<StoryRichEditor>(null);
  const scroll = useRef<ScrollView>(null);
  const { uploading, insertImage } = useStoryImageInsert(() => editor.current);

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
      <ScrollView
        ref={scroll}
        style={styleClasses('flex-1')}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ minHeight: screenHeight }}>
          <StoryRichEditor
            ref={editor}
            initialContentHTML={storyData.content ?? ''}
            initialFocus={canFocusAtOnce && !storyData.content}
            editorStyle={editorStyle}
            pasteAsPlainText
            useContainer
            initialHeight={screenHeight}
            onChange={setContent}
            onCursorPosition={(offsetY) =>
              scroll.current?.scrollTo({ y: offsetY - 30, animated: true })
            }
          />
        </View>
      </ScrollView>
      <StoryToolbar
        editor={editor}
        uploading={uploading}
        onPressAddImage={() => void insertImage()}
      />
    </Screen>
  );
}

export default TextEditorScreen;

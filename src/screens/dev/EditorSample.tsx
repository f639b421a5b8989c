/*
 * Shows the rich-text editor in a bordered box and prints the HTML that its change callback
 * delivers, so a typed change can be compared with the markup it yields.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RichEditorView } from '@/components/richText/RichEditorView';
import { styleClasses } from '@/components/styleClasses';
import { Text } from '@/components/Text';

/** The rich-text editor in its web view, with the HTML it last reported. */
export function EditorSample() {
  // The HTML flows one way, from the editor's `onChange` to the text below; it is not handed back
  // to the editor as a prop.
  const [html, setHtml] = useState('');
  return (
    <View>
      <View style={styleClasses('border border-light-gray rounded')}>
        <RichEditorView
          initialHeight={96}
          placeholder="Write something"
          onChange={setHtml}
          editorStyle={{ contentCSSText: 'font-family: sans-serif; font-size: 15px;' }}
        />
      </View>
      <Text testID="editor-html" style={styleClasses('text-xs text-gray mt-2')}>
        {html === '' ? 'Nothing typed yet' : html}
      </Text>
    </View>
  );
}

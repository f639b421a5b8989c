// The editor kit reads this property but its typings leave it out.
// eslint-disable-next-line no-restricted-imports -- types only
import type {} from 'react-native-pell-rich-editor';

declare module 'react-native-pell-rich-editor' {
  interface RichEditorProps {
    /** Whether the kit puts "https://" in front of link addresses not starting with "http". */
    defaultHttps?: boolean;
  }
}

// The editor kit reads this property but its typings leave it out.
import 'react-native-pell-rich-editor';

declare module 'react-native-pell-rich-editor' {
  interface RichEditorProps {
    /** Whether the kit puts "https://" in front of link addresses not starting with "http". */
    defaultHttps?: boolean;
  }
}

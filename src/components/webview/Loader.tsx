import { Platform, View } from 'react-native';

import { styleClasses } from '../styleClasses';
import { LoadingIndicator } from './LoadingIndicator';

/** The spinner over the whole web view while a page loads. */
export function Loader() {
  return (
    <View
      testID="webview-loader"
      style={styleClasses.style(
        'items-center justify-center w-full h-full absolute top-0 left-0 right-0 bottom-0',
        Platform.OS === 'ios' && 'bg-white',
      )}
    >
      <LoadingIndicator size={30} color={styleClasses.color('black')} />
    </View>
  );
}

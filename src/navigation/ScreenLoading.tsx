import { View } from 'react-native';

import { DelayedSpinner } from '../components/DelayedSpinner';
import { styleClasses } from '../components/styleClasses';

/**
 * What a screen's place shows while its file arrives: the screen frame's own
 * ground, filling the place the screen will take, so nothing moves when it
 * comes; a spinner only when it is slow.
 */
export function ScreenLoading() {
  return (
    <View
      testID="screen-loading"
      accessibilityLabel="Loading"
      style={styleClasses('flex-1 items-center justify-center bg-boxbackground')}
    >
      <DelayedSpinner />
    </View>
  );
}

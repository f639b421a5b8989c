import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { styleClasses } from '../components/styleClasses';

/** How long a screen may take to arrive before a spinner says it is coming. */
export const spinnerDelayMs = 400;

/**
 * What a screen's place shows while its file arrives: the screen frame's own
 * ground, filling the place the screen will take, so nothing moves when it
 * comes; a spinner only when it is slow.
 */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), spinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      testID="screen-loading"
      accessibilityLabel="Loading"
      style={styleClasses('flex-1 items-center justify-center bg-boxbackground')}
    >
      {slow ? <ActivityIndicator color={styleClasses.color('primary-blue')} /> : null}
    </View>
  );
}

import { useEffect, useState, type ComponentType } from 'react';

import { ErrorHandlingView } from '../components/webview/ErrorHandlingView';
import { ScreenLoading } from './ScreenLoading';

type AnyScreen = ComponentType<object>;

/**
 * A stand-in for a screen that has to be fetched: the frame's ground while it
 * loads, the offline card with "Retry" when the fetch failed, then the screen
 * itself with the navigator's properties. `load` may be called again after a
 * failure; it should fetch afresh then. `arrived` tells the screen when its
 * file is already here (fetched ahead), so that it draws at once.
 */
export function lazyScreen(
  load: () => Promise<AnyScreen>,
  arrived: () => AnyScreen | undefined = () => undefined,
): AnyScreen {
  let loaded: AnyScreen | undefined;

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState(() => (loaded ??= arrived()));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      load().then(
        (component) => {
          loaded = component;
          if (live) setScreen(() => component);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ErrorHandlingView
          onPress={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  return LazyScreen;
}

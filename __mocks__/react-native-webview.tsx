// Stand-in for the platform web view under Jest. It draws a plain view that
// carries every property it was given, so tests can read the source and
// call the callbacks (fireEvent(view, 'shouldStartLoadWithRequest', ...)),
// and it plays the loading and error states the way the real view does.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type Event = { nativeEvent?: Record<string, unknown> };
type Props = Record<string, unknown> & {
  startInLoadingState?: boolean;
  renderLoading?: () => ReactNode;
  renderError?: (domain?: string, code?: number, description?: string) => ReactNode;
  onLoad?: (event: Event) => void;
  onLoadEnd?: (event: Event) => void;
  onError?: (event: Event) => void;
  ref?: Ref<unknown>;
};

export const webViewMethods = {
  reload: jest.fn(),
  goBack: jest.fn(),
  goForward: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
  requestFocus: jest.fn(),
  postMessage: jest.fn(),
  clearCache: jest.fn(),
};

export function WebView({ ref, ...props }: Props) {
  const [state, setState] = useState(props.startInLoadingState ? 'LOADING' : 'IDLE');
  useImperativeHandle(ref, () => webViewMethods, []);

  const onLoad = (event: Event) => {
    props.onLoad?.(event);
    props.onLoadEnd?.(event);
    setState('IDLE');
  };
  const onError = (event: Event) => {
    props.onError?.(event);
    props.onLoadEnd?.(event);
    setState('ERROR');
  };

  // The plain view carries every property, known to it or not.
  const carried = { ...props, onLoad, onError } as ViewProps;
  return (
    <View testID="webview" {...carried}>
      {state === 'LOADING' ? props.renderLoading?.() : null}
      {state === 'ERROR' ? props.renderError?.('domain', -1, 'failed') : null}
    </View>
  );
}

export default WebView;

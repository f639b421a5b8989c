import { Linking } from 'react-native';
import WebViewNative from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { baseURL, getAuthorizationHeader } from '../../api/client';
import { assignRefs } from '../inputs/assignRef';
import { styleClasses } from '../styleClasses';
import { decideAddress } from './addressRules';
import { ErrorHandlingView } from './ErrorHandlingView';
import { viewportScript } from './injectedScript';
import { Loader } from './Loader';
import { startSource } from './startSource';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

const noop = () => {};

/**
 * The app's web view: loads the start address with the signed-in user's
 * bearer header, keeps the page at the device width, and decides for every
 * address the page opens whether it loads inside, is refused, or goes to the
 * system.
 */
export function WebView({
  uri,
  source,
  redirectionEnabled = false,
  loading = false,
  style,
  onError = noop,
  onRetry = noop,
  ref,
}: WebViewProps) {
  if (loading) return <Loader />;

  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest): boolean => {
    const decision = decideAddress(url, { uri, redirectionEnabled });
    // A failure to open is ignored.
    if (decision === 'system') Promise.resolve(url).then(Linking.openURL).catch(noop);
    return decision === 'load';
  };

  return (
    <WebViewNative
      ref={assignRefs(ref)}
      source={startSource(uri, source, getAuthorizationHeader(), baseURL)}
      style={styleClasses.style('flex-1', style, { opacity: 0.99 })}
      scalesPageToFit={false}
      // Every address reaches the rule above; an address outside this list
      // would be handed to the system by the platform view without asking.
      originWhitelist={['*']}
      javaScriptEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      showsVerticalScrollIndicator={false}
      startInLoadingState
      renderLoading={() => <Loader />}
      renderError={() => <ErrorHandlingView onPress={onRetry} />}
      onError={onError}
      injectedJavaScript={viewportScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

export default WebView;

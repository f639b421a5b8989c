import { useRef } from 'react';
import { Linking } from 'react-native';
import WebViewNative from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { baseURL, getAuthorizationHeader } from '@/api/client';
import { assignRefs } from '../inputs/assignRef';
import { styleClasses } from '../styleClasses';
import { decideAddress } from './addressRules';
import { ErrorHandlingView } from './ErrorHandlingView';
import { openHereScript, viewportScript } from './injectedScript';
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
  const inner = useRef<WebViewNative | null>(null);
  if (loading) return <Loader />;

  /** Applies the address rules; true when the address may load inside. */
  const allows = (url: string): boolean => {
    const decision = decideAddress(url, { uri, redirectionEnabled });
    // A failure to open is ignored.
    if (decision === 'system') Promise.resolve(url).then(Linking.openURL).catch(noop);
    return decision === 'load';
  };

  // A link for a new window (target=_blank, window.open) opens no window: it
  // goes through the same rules, and one that may load inside loads here,
  // asking the rules again on its way in.
  const onOpenWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent) => {
    if (allows(targetUrl)) inner.current?.injectJavaScript(openHereScript(targetUrl));
  };

  return (
    <WebViewNative
      ref={assignRefs(ref, inner)}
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
      onShouldStartLoadWithRequest={({ url }: ShouldStartLoadRequest) => allows(url)}
      onOpenWindow={onOpenWindow}
    />
  );
}

export default WebView;

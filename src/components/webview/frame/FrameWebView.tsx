// The browser build's stand-in for react-native-webview (metro.config.js sends
// the library here on the web platform only). It draws a frame: an inline
// document for HTML sources, an address otherwise, and passes messages both
// ways. A frame cannot send request headers or ask about each navigation, so
// pages load without the bearer header and links inside follow the browser's
// own rules. Every frame is sandboxed without its own origin, so no page shown in
// it can read the app's storage or reach the app's window.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type { WebViewNativeEvent, WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import { frameAddress, frameDocument, injectMessage } from './frameDocument';

/** The operations of the phone's web view that a frame can offer. */
export type FrameWebViewHandle = {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  stopLoading: () => void;
  injectJavaScript: (script: string) => void;
  postMessage: (data: string) => void;
  requestFocus: () => void;
  clearCache: (includeDiskFiles: boolean) => void;
  clearFormData: () => void;
  clearHistory: () => void;
};

export type FrameWebViewProps = WebViewProps & { ref?: Ref<FrameWebViewHandle> };

// Scripts and forms run, links may open a new tab (which keeps the sandbox);
// the frame never shares the app's origin.
const SANDBOX = 'allow-scripts allow-forms allow-popups';
const SANDBOX_NO_SCRIPTS = 'allow-forms allow-popups';

const INLINE_URL = 'about:srcdoc';

const synthetic = <T,>(nativeEvent: T): NativeSyntheticEvent<T> =>
  ({ nativeEvent }) as NativeSyntheticEvent<T>;

const nativeEventFor = (url: string, loading: boolean): WebViewNativeEvent => ({
  url,
  loading,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

type Loaded = { kind: 'html'; document: string } | { kind: 'address'; url: string } | null;

const whatToLoad = (source: WebViewSource | undefined, beforeContent?: string): Loaded => {
  if (!source) return null;
  if ('html' in source) {
    return {
      kind: 'html',
      document: frameDocument(source.html, { baseUrl: source.baseUrl, beforeContent }),
    };
  }
  const url = frameAddress(source.uri);
  return url === undefined ? null : { kind: 'address', url };
};

export function WebView({
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  startInLoadingState,
  renderLoading,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onMessage,
  testID,
  ref,
}: FrameWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);

  const shown = whatToLoad(source, injectedJavaScriptBeforeContentLoaded);
  const url = shown?.kind === 'address' ? shown.url : INLINE_URL;
  const inline = shown?.kind === 'html';
  // What is in the frame now; a new one starts a load.
  const current = `${generation} ${url} ${inline ? shown.document : ''}`;
  const [finishedLoad, setFinishedLoad] = useState<string | null>(null);
  const loading = finishedLoad !== current;

  // Pages of another origin cannot be scripted from here; inline documents
  // run what they are sent through the bridge.
  const inject = (script: string) => {
    if (inline) frame.current?.contentWindow?.postMessage(injectMessage(script), '*');
  };
  const inFrame = (act: (target: Window) => void) => {
    try {
      const target = frame.current?.contentWindow;
      if (target) act(target);
    } catch {
      // another origin's page
    }
  };

  useImperativeHandle(ref, () => ({
    goBack: () => inFrame((target) => target.history.back()),
    goForward: () => inFrame((target) => target.history.forward()),
    reload: () => setGeneration((value) => value + 1),
    stopLoading: () => {},
    injectJavaScript: inject,
    postMessage: (data: string) => frame.current?.contentWindow?.postMessage(String(data), '*'),
    requestFocus: () => frame.current?.focus(),
    clearCache: () => {},
    clearFormData: () => {},
    clearHistory: () => {},
  }));

  // Messages count only when they come from this frame's own window.
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessage(synthetic({ ...nativeEventFor(url, false), data: event.data }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, url]);

  const startedLoad = useRef<string | null>(null);
  useEffect(() => {
    if (!shown || startedLoad.current === current) return;
    startedLoad.current = current;
    onLoadStart?.(synthetic({ ...nativeEventFor(url, true), navigationType: 'other' }));
  });

  const finished = () => {
    setFinishedLoad(current);
    if (injectedJavaScript) inject(injectedJavaScript);
    const event = synthetic({ ...nativeEventFor(url, false), navigationType: 'other' as const });
    onLoad?.(event);
    onLoadEnd?.(event);
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.page, style]}>
        {shown ? (
          <iframe
            key={generation}
            ref={frame}
            title="web view"
            src={shown.kind === 'address' ? shown.url : undefined}
            srcDoc={shown.kind === 'html' ? shown.document : undefined}
            sandbox={javaScriptEnabled ? SANDBOX : SANDBOX_NO_SCRIPTS}
            allow="autoplay; encrypted-media"
            onLoad={finished}
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        ) : null}
      </View>
      {startInLoadingState && loading && shown ? renderLoading?.() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});

export default WebView;

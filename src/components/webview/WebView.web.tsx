import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { styleClasses } from '../styleClasses';
import { viewportScript } from './injectedScript';
import { Loader } from './Loader';
import { parseAddress } from './parseAddress';
import type * as Native from './WebView';
import type { WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

type ScriptWindow = { eval?: (code: string) => unknown; history?: History };

// Only web addresses go into the frame: a script or data address would run
// inside the app's own page.
const frameAddress = (address: string | undefined): string | undefined => {
  if (address === undefined) return undefined;
  const parsed = parseAddress(address);
  return parsed && (parsed.scheme === 'http' || parsed.scheme === 'https') ? address : undefined;
};

/**
 * The browser build's web view: a frame with the same properties. A frame
 * cannot send request headers or ask about each navigation, so the page
 * loads without the bearer header and links follow the browser's own rules.
 */
export function WebView({ uri, source, loading = false, style, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [generation, setGeneration] = useState(0);

  // Cross-origin frames refuse scripted access; those calls do nothing there.
  const inFrame = (act: (w: ScriptWindow) => void) => {
    try {
      const w = frame.current?.contentWindow as unknown as ScriptWindow | null | undefined;
      if (w) act(w);
    } catch {
      // another origin's page
    }
  };

  useImperativeHandle(ref, () => ({
    reload: () => {
      setLoaded(false);
      setGeneration((g) => g + 1);
    },
    goBack: () => inFrame((w) => w.history?.back()),
    goForward: () => inFrame((w) => w.history?.forward()),
    stopLoading: () => {},
    injectJavaScript: (script: string) => inFrame((w) => w.eval?.(script)),
  }));

  if (loading) return <Loader />;

  const html = source && 'html' in source ? source.html : undefined;
  const src =
    html === undefined ? frameAddress(source && 'uri' in source ? source.uri : uri) : undefined;

  return (
    <View style={styleClasses.style('flex-1', style, { opacity: 0.99 })}>
      <iframe
        key={generation}
        ref={frame}
        title="web view"
        src={src}
        srcDoc={html}
        // Inline documents get an origin of their own, apart from the app's.
        sandbox={html !== undefined ? 'allow-scripts allow-forms allow-popups' : undefined}
        allow="autoplay; encrypted-media"
        onLoad={() => {
          setLoaded(true);
          inFrame((w) => w.eval?.(viewportScript));
        }}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {loaded ? null : <Loader />}
    </View>
  );
}

// The browser build must offer what the phone build offers.
export const sameShape: typeof Native.WebView = WebView;

export default WebView;

import type { Ref } from 'react';
import type WebViewNative from 'react-native-webview';
import type { WebViewErrorEvent, WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import type { StyleInput } from '../styleClasses';

/** What a caller may do through the handle: the platform web view's own operations. */
export type WebViewHandle = Pick<
  WebViewNative,
  'reload' | 'goBack' | 'goForward' | 'stopLoading' | 'injectJavaScript'
>;

export type WebViewProps = {
  /** The start address; it always loads inside the view. */
  uri?: string;
  /** Loaded instead of the start address when given. */
  source?: WebViewSource;
  /** Ordinary links go to the system instead of loading inside. */
  redirectionEnabled?: boolean;
  /** While true only the loader is drawn and nothing is requested. */
  loading?: boolean;
  /** Appended after "flex-1". */
  style?: StyleInput;
  onError?: (event: WebViewErrorEvent) => void;
  /** The offline card's "Retry". */
  onRetry?: () => void;
  ref?: Ref<WebViewHandle>;
};

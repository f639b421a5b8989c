import type { WebViewSource } from 'react-native-webview/lib/WebViewTypes';

import { isSameOrigin } from './parseAddress';

/**
 * The source of the first load: the caller's own source when given, else the
 * start address, with the bearer header only when that address belongs to
 * the service's own web origin.
 */
export const startSource = (
  uri: string | undefined,
  source: WebViewSource | undefined,
  authorization: string | undefined,
  serviceOrigin: string,
): WebViewSource | undefined => {
  if (source) return source;
  if (uri === undefined) return undefined;
  if (!authorization || !isSameOrigin(uri, serviceOrigin)) return { uri };
  return { uri, headers: { Authorization: authorization } };
};

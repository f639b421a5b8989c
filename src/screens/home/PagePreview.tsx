import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { previewAddress } from '@/api/addresses';
import { WebView } from '@/components';
import type { WebViewHandle } from '@/components/webview/WebView';
import { styleClasses } from '@/components/styleClasses';
import { getUserStore } from '@/stores/rootStore';

export type PagePreviewProps = {
  /** The page reply is in its first load: the loader shows instead. */
  loading: boolean;
  /** The offline card's Retry. */
  onRetry: () => void;
};

/**
 * The page as the service renders it for its owner. A new user name makes a
 * new view; another screen's `changedPage` makes this one reload.
 */
export const PagePreview = observer(function PagePreview({ loading, onRetry }: PagePreviewProps) {
  const user = getUserStore();
  const { userName, changedPage } = user;
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    if (!changedPage) return;
    view.current?.reload();
    getUserStore().setChangedPage(false);
  }, [changedPage]);

  if (userName === '') return <View testID="preview-empty" style={styleClasses('flex-1')} />;
  return (
    <WebView
      key={userName}
      ref={view}
      uri={previewAddress(userName)}
      redirectionEnabled
      loading={loading}
      onRetry={onRetry}
    />
  );
});

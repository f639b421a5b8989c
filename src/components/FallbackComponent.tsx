import { useQueryClient } from '@tanstack/react-query';
import type { FallbackProps } from 'react-error-boundary';

import { ErrorHandlingView } from './webview/ErrorHandlingView';

/**
 * What the error boundary shows when a screen fails while it is drawn:
 * "Reset cache" empties the request cache and draws the screens again.
 */
export function FallbackComponent({ resetErrorBoundary }: FallbackProps) {
  const queryClient = useQueryClient();
  return (
    <ErrorHandlingView
      title="Oops! Something wrong"
      text="Check your network and try again. If it’s still not working please try resetting cache or try after sometime"
      btnTxt="Reset cache"
      onPress={() => {
        queryClient.clear();
        resetErrorBoundary();
      }}
    />
  );
}

import { useEffect, useState } from 'react';

import { resolvePreviewAddress } from './previewAddress';

/**
 * The file to play for a preview address: none while it is being asked for
 * (or when asking failed), then the address the request ended at. Only the
 * answer for the address given now is taken.
 */
export function usePreviewAddress(preview: string | undefined): string | null {
  const [resolved, setResolved] = useState<{ preview: string; file: string } | null>(null);

  useEffect(() => {
    if (!preview) return;
    const asking = new AbortController();
    resolvePreviewAddress(preview, asking.signal).then(
      (file) => {
        if (!asking.signal.aborted) setResolved({ preview, file });
      },
      () => undefined,
    );
    return () => asking.abort();
  }, [preview]);

  return preview && resolved?.preview === preview ? resolved.file : null;
}

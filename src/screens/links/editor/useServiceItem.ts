import { useState } from 'react';

import type { LinkItem } from '@/api/types';
import { useFreshItemsReader } from '../linksRequests';

/**
 * The item as the service has it now: the page's items are read afresh once
 * when the editor opens (joining a reload already under way), since another
 * item's save may have changed this one there (the one highlight moves). It
 * settles with nothing for a new entry, a failed read, or an item that is gone.
 */
export function useServiceItem(pageId: number, itemId: number | undefined) {
  const readItems = useFreshItemsReader(pageId);
  const [reading] = useState<Promise<LinkItem | undefined>>(() =>
    itemId === undefined
      ? Promise.resolve(undefined)
      : readItems()
          .then((items) => items.find((item) => item.id === itemId))
          .catch(() => undefined),
  );
  return reading;
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/failureText';
import { setCachedSocialLinks, setPageItems } from '@/api/pageCache';
import { reorderBody, useAddSocialMediaLinksMutation, useReorderMutation } from '@/api/pages';
import { queryKeys } from '@/api/queryKeys';
import type { LinkItem, SocialLink } from '@/api/types';
import { useSaveQueue, type Settled } from './useSaveQueue';

/**
 * When a save of the run failed (or was given up on), once the last one has
 * settled the user is told and the list is loaded again from the service, so
 * the screen never shows an order that was not saved.
 */
const afterSave = (onFailure: () => void) => {
  let failed = false;
  return ({ ok, last }: Settled) => {
    if (!ok) failed = true;
    if (last && failed) {
      failed = false;
      onFailure();
    }
  };
};

/**
 * The two reorders of the items list. Each writes the new order into the
 * request cache at once (the lists on screen follow the cache) and sends it
 * on a later turn of the event loop, one request after another.
 */
export function useReorders(pageId: number, notify: (text: string) => void) {
  const client = useQueryClient();
  const items = useReorderMutation(pageId);
  // The lists show each reorder at once; a save that lands writes nothing over them.
  const socials = useAddSocialMediaLinksMutation(pageId, { cacheOnSuccess: false });
  const { enqueue: enqueueItems, busy: itemsBusy } = useSaveQueue();
  const { enqueue: enqueueSocials, busy: socialsBusy } = useSaveQueue();

  // Each list keeps its own failure mark across the saves of one run.
  const settled = useMemo(() => {
    const reload = (key: readonly unknown[]) => () => {
      // The same text whatever the service replied.
      notify(SOMETHING_WENT_WRONG);
      void client.invalidateQueries({ queryKey: key });
    };
    return {
      items: afterSave(reload(queryKeys.pageItems(pageId))),
      socials: afterSave(reload(queryKeys.pageDetail(pageId))),
    };
  }, [client, pageId, notify]);

  const sendItems = items.mutateAsync;
  const reorderData = useCallback(
    (list: LinkItem[]) => {
      const body = reorderBody(list);
      setPageItems(client, pageId, list);
      enqueueItems((signal) => sendItems({ ...body, signal }), settled.items);
    },
    [client, pageId, enqueueItems, sendItems, settled],
  );

  const sendSocials = socials.mutateAsync;
  const reorderSocialData = useCallback(
    (list: SocialLink[]) => {
      setCachedSocialLinks(client, pageId, list);
      enqueueSocials((signal) => sendSocials({ socialLinks: list, signal }), settled.socials);
    },
    [client, pageId, enqueueSocials, sendSocials, settled],
  );

  return {
    reorderData,
    reorderSocialData,
    /** An item reorder is on its way: the screen may not be left. */
    holding: itemsBusy,
    saving: itemsBusy || socialsBusy,
  };
}

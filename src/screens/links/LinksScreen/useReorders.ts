import { useCallback, useMemo } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/failureText';
import { reorderBody, useAddSocialMediaLinksMutation, useReorderMutation } from '@/api/pages';
import type { LinkItem, SocialLink } from '@/api/types';
import {
  useReloadItems,
  useReloadSocialLinks,
  useShowItemsOrder,
  useShowSocialLinks,
} from '../linksRequests';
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
  const showItemsOrder = useShowItemsOrder(pageId);
  const showSocialLinks = useShowSocialLinks(pageId);
  const reloadItems = useReloadItems(pageId);
  const reloadSocialLinks = useReloadSocialLinks(pageId);
  const items = useReorderMutation(pageId);
  // The lists show each reorder at once; a save that lands writes nothing over them.
  const socials = useAddSocialMediaLinksMutation(pageId, { cacheOnSuccess: false });
  const { enqueue: enqueueItems, busy: itemsBusy } = useSaveQueue();
  const { enqueue: enqueueSocials, busy: socialsBusy } = useSaveQueue();

  // Each list keeps its own failure mark across the saves of one run.
  const settled = useMemo(() => {
    const reload = (reloadList: () => void) => () => {
      // The same text whatever the service replied.
      notify(SOMETHING_WENT_WRONG);
      reloadList();
    };
    return {
      items: afterSave(reload(reloadItems)),
      socials: afterSave(reload(reloadSocialLinks)),
    };
  }, [reloadItems, reloadSocialLinks, notify]);

  const sendItems = items.mutateAsync;
  const reorderData = useCallback(
    (list: LinkItem[]) => {
      const body = reorderBody(list);
      showItemsOrder(list);
      enqueueItems((signal) => sendItems({ ...body, signal }), settled.items);
    },
    [showItemsOrder, enqueueItems, sendItems, settled],
  );

  const sendSocials = socials.mutateAsync;
  const reorderSocialData = useCallback(
    (list: SocialLink[]) => {
      showSocialLinks(list);
      enqueueSocials((signal) => sendSocials({ socialLinks: list, signal }), settled.socials);
    },
    [showSocialLinks, enqueueSocials, sendSocials, settled],
  );

  return {
    reorderData,
    reorderSocialData,
    /** An item reorder is on its way: the screen may not be left. */
    holding: itemsBusy,
    saving: itemsBusy || socialsBusy,
  };
}

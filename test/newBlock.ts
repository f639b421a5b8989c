// Test helper of the block editors: a new block's editor opened as the embed
// catalogue opens it.
import { embeds } from '@/screens/links/embeds/embeds';
import { renderApp, requestsSettled, type RouteEntry } from './renderApp';

/**
 * Opens a new block's editor as the embed catalogue does, over the items
 * list, with `above` opened over it.
 */
export async function openNewBlock(
  type: 'form' | 'story',
  name: 'AddFormModal' | 'AddStoryModal',
  ...above: RouteEntry[]
) {
  const item = embeds.flatMap((group) => group.items).find((entry) => entry.type === type);
  await renderApp({
    signedIn: true,
    routes: [
      { name: 'LinksModal' },
      { name: 'SelectEmbed' },
      { name, params: { itemtype: 'EMBED', item } },
      ...above,
    ],
  });
  await requestsSettled();
}

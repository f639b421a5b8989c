import { useCallback, useRef } from 'react';

import { useSetCustomThemeApi } from '../api/themes';
import type { CustomThemeRequest } from '../api/types';
import { defaultCustomTheme } from './defaultCustomTheme';

/** The request that gives a page its custom theme: a copy of the default one. */
const customThemeFor = (pageId: number): CustomThemeRequest => ({
  ...(JSON.parse(JSON.stringify(defaultCustomTheme)) as CustomThemeRequest),
  attach_to_page_id: pageId,
  theme_id: null,
});

/** Where a page without a custom theme of its own stands. */
export type CustomThemeStart =
  /** This app run made it: its id. */
  | { state: 'made'; id: number }
  /** It is being made. */
  | { state: 'making' }
  /** Nothing was made yet: it is being made now. */
  | { state: 'started' };

/**
 * Gives pages that have none a custom theme, made from the default one, at
 * most one per page in this app run. `adopt` is told of each theme made, with
 * its page, once the service has it (the caller decides whether that page is
 * still the one shown; give it a stable function). A refused create leaves the page without one, so the
 * next start tries again. Creating one changes nothing the page shows.
 */
export function useCustomThemeSetUp(adopt: (pageId: number, id: number) => void) {
  const { mutateAsync: create } = useSetCustomThemeApi({ changesPage: false });
  // By page: the id made, or the create while it runs.
  const made = useRef(new Map<number, number | Promise<number | null>>());

  /** Makes the page's custom theme unless this run made it or is making it. */
  const start = useCallback(
    (pageId: number): CustomThemeStart => {
      const known = made.current.get(pageId);
      if (typeof known === 'number') return { state: 'made', id: known };
      if (known) return { state: 'making' };
      const making = create(customThemeFor(pageId)).then(
        (reply) => {
          const id = reply.data?.data?.id;
          if (typeof id !== 'number') {
            made.current.delete(pageId);
            return null;
          }
          made.current.set(pageId, id);
          adopt(pageId, id);
          return id;
        },
        () => {
          made.current.delete(pageId);
          return null;
        },
      );
      made.current.set(pageId, making);
      return { state: 'started' };
    },
    [create, adopt],
  );

  /** The id of the page's custom theme made here, once any create under way ends (null: none). */
  const madeFor = useCallback(async (pageId: number): Promise<number | null> => {
    const known = made.current.get(pageId);
    return known === undefined ? null : known;
  }, []);

  /** A custom theme made for the page elsewhere (a first save): never make another. */
  const remember = useCallback((pageId: number, id: number) => {
    made.current.set(pageId, id);
  }, []);

  return { start, madeFor, remember };
}

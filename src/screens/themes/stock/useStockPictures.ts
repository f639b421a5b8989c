import { useCallback, useEffect, useRef, useState } from 'react';

import { useUnsplashApi } from '../../../api/media';
import type { UnsplashImage } from '../../../api/types';
import { useMounted } from './useMounted';

/** Pause after the last keystroke before a search is asked. */
export const SEARCH_DELAY_MS = 500;

/**
 * The stock pictures for the search field: "trending" at first, then each
 * text 500 ms after the user stops typing. An emptied field asks nothing and
 * keeps the pictures shown. Only the answer to the search asked last is
 * shown; a failed search changes nothing.
 */
export function useStockPictures(text: string) {
  const { mutateAsync: search } = useUnsplashApi();
  const mounted = useMounted();
  const [pictures, setPictures] = useState<UnsplashImage[]>([]);
  const [answered, setAnswered] = useState(false);
  const lastAsked = useRef('');

  const ask = useCallback(
    (term: string) => {
      lastAsked.current = term;
      search({ orientation: 'landscape', page: 0, per_page: 18, search_term: term }).then(
        (reply) => {
          if (!mounted.current || lastAsked.current !== term) return;
          setPictures(Array.isArray(reply.data?.results) ? reply.data.results : []);
          setAnswered(true);
        },
        () => undefined,
      );
    },
    [search, mounted],
  );

  useEffect(() => {
    ask('trending');
  }, [ask]);

  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => ask(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, ask]);

  return { pictures, answered };
}

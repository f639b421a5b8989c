import { useCallback, useEffect, useRef, useState } from 'react';

import { useUnsplashApi } from '@/api/media';
import type { UnsplashImage } from '@/api/types';
import { useMounted } from './useMounted';

/** Pause after the last keystroke before a search is asked. */
export const SEARCH_DELAY_MS = 500;

/**
 * The stock pictures for the search field: "trending" at first, then each
 * text 500 ms after the user stops typing. An emptied field asks nothing and
 * keeps the pictures shown. Only the answer to the search asked last is
 * shown; when that search fails, `failure` says so until `retry` (or another
 * search) brings an answer.
 */
export function useStockPictures(text: string) {
  const { mutateAsync: search } = useUnsplashApi();
  const mounted = useMounted();
  const [pictures, setPictures] = useState<UnsplashImage[]>([]);
  const [answered, setAnswered] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const lastAsked = useRef('');

  const ask = useCallback(
    (term: string) => {
      lastAsked.current = term;
      search({ orientation: 'landscape', page: 0, per_page: 18, search_term: term }).then(
        (reply) => {
          if (!mounted.current || lastAsked.current !== term) return;
          setPictures(reply.data.results);
          setAnswered(true);
          setFailure(null);
        },
        (failed: unknown) => {
          if (mounted.current && lastAsked.current === term) setFailure(failed);
        },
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

  const retry = useCallback(() => {
    setFailure(null);
    ask(lastAsked.current);
  }, [ask]);

  return { pictures, answered, failure, retry };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useCoverrMutation, useGetCoverrCategory } from '@/api/media';
import type { CoverrCategory, CoverrVideo } from '@/api/types';
import { useMounted } from './useMounted';
import { SEARCH_DELAY_MS } from './useStockPictures';

type Found = {
  /** The search text these videos answer. */
  query: string;
  videos: CoverrVideo[];
  /** The last page shown (-1 before the first). */
  page: number;
  /** True once a page came back empty: there is no further page. */
  ended: boolean;
};

const nothingFound: Found = { query: '', videos: [], page: -1, ended: false };

/**
 * The video screen's lists: the categories, and the videos of the search text
 * (asked 500 ms after the last change), page by page. Only the answer to the
 * text shown now and to the page asked last is taken; the end of the list
 * asks for the next page once.
 */
export function useStockVideos() {
  const { mutateAsync: fetchCategories } = useGetCoverrCategory();
  const { mutateAsync: fetchVideos } = useCoverrMutation();
  const mounted = useMounted();
  const [categories, setCategories] = useState<CoverrCategory[]>([]);
  const [text, setText] = useState('');
  const [found, setFound] = useState<Found>(nothingFound);
  const [answered, setAnswered] = useState(false);
  // What the categories, or the first page of the text shown, failed with.
  const [categoriesFailure, setCategoriesFailure] = useState<unknown>(null);
  const [searchFailure, setSearchFailure] = useState<unknown>(null);
  // What was asked last, for the text shown now.
  const asked = useRef<{ query: string; page: number } | null>(null);
  const shownText = useRef('');

  const readCategories = useCallback(() => {
    fetchCategories().then(
      (reply) => {
        if (mounted.current) setCategories(reply.data.hits);
      },
      (failure: unknown) => {
        console.warn('The video categories did not load', String(failure));
        if (mounted.current) setCategoriesFailure(failure);
      },
    );
  }, [fetchCategories, mounted]);

  useEffect(() => readCategories(), [readCategories]);

  // Retry: the failure notice goes while the categories are asked for again.
  const loadCategories = useCallback(() => {
    setCategoriesFailure(null);
    readCategories();
  }, [readCategories]);

  const getVideos = useCallback(
    (query: string, page: number) => {
      asked.current = { query, page };
      fetchVideos({ query, page }).then(
        (reply) => {
          const latest = asked.current;
          if (!mounted.current || shownText.current !== query) return;
          if (latest?.query !== query || latest.page !== page) return;
          const hits = reply.data.hits;
          setFound((before) => ({
            query,
            videos: page === 0 || before.query !== query ? hits : [...before.videos, ...hits],
            page,
            ended: hits.length === 0,
          }));
          setAnswered(true);
          setSearchFailure(null);
        },
        (failure: unknown) => {
          // A first page that failed leaves nothing to show for the text.
          const shown = mounted.current && shownText.current === query;
          if (shown && page === 0 && asked.current?.query === query && asked.current.page === 0) {
            setSearchFailure(failure);
          }
          // The same page may be asked again at the next end of the list.
          if (asked.current?.query === query && asked.current.page === page) {
            asked.current = page === 0 ? null : { query, page: page - 1 };
          }
          console.warn('The video search failed', String(failure));
        },
      );
    },
    [fetchVideos, mounted],
  );

  const onSearch = useCallback((next: string) => {
    shownText.current = next;
    setText(next);
    setAnswered(false);
    setSearchFailure(null);
    if (next === '') {
      asked.current = null;
      setFound(nothingFound);
    }
  }, []);

  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => getVideos(text, 0), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, getVideos]);

  const onEndReached = useCallback(() => {
    const last = asked.current;
    if (text === '' || found.query !== text || found.ended) return;
    // Once per page: the next page only after the one before it has come.
    if (!last || last.query !== text || last.page !== found.page) return;
    getVideos(text, found.page + 1);
  }, [text, found, getVideos]);

  const retry = useCallback(() => {
    if (text === '') {
      loadCategories();
      return;
    }
    setSearchFailure(null);
    getVideos(text, 0);
  }, [text, loadCategories, getVideos]);

  const showsCategories = text === '';
  return {
    text,
    onSearch,
    onEndReached,
    showsCategories,
    categories,
    videos: found.query === text ? found.videos : [],
    /** Whether the list shown has had its answer (an empty answer shows as such). */
    answered: showsCategories ? categories.length > 0 : answered && found.query === text,
    /** What the list shown failed with, while it has nothing to show. */
    failure: showsCategories ? (categories.length > 0 ? null : categoriesFailure) : searchFailure,
    retry,
  };
}

import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

export type MousePagingInput<Item> = {
  /** The pager's list. */
  list: RefObject<FlatList<Item> | null>;
  /** One slide's width. */
  width: number;
  /** The slide on show. */
  shown: RefObject<number>;
  /** Pages to a slide (kept within the slides). */
  pageTo: (index: number) => void;
};

/** A phone pages with a swipe, which the list knows itself: nothing to add. */
export function useMousePaging<Item>(_input: MousePagingInput<Item>): void {}

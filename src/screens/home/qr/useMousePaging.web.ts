import { useEffect } from 'react';

import type { MousePagingInput } from './useMousePaging';

/** How far a drag must go, as a share of a slide, to page. */
const DRAG_TO_PAGE = 0.15;
/** Longest a paging scroll is waited for before the list snaps to slides again. */
const SETTLE_MS = 800;

const isTyping = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/**
 * In a browser a mouse does not swipe: a drag with the left button pulls the
 * slides along and, let go past a sixth of a slide, pages to the next one in
 * its direction (else back); the arrow keys page one slide.
 */
export function useMousePaging<Item>({ list, width, shown, pageTo }: MousePagingInput<Item>) {
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return undefined;

    let drag: { x: number; left: number } | null = null;
    let settle: ReturnType<typeof setTimeout> | undefined;

    // While pulled, the list must not snap; it snaps again once it has come to rest.
    const snapAgain = () => {
      clearTimeout(settle);
      node.removeEventListener('scrollend', snapAgain);
      node.style.removeProperty('scroll-snap-type');
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      snapAgain();
      drag = { x: event.clientX, left: node.scrollLeft };
      node.style.setProperty('scroll-snap-type', 'none');
      node.setPointerCapture(event.pointerId);
      // No text selection or picture drag while pulling.
      event.preventDefault();
    };
    const move = (event: PointerEvent) => {
      if (drag) node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const up = (event: PointerEvent) => {
      if (!drag) return;
      const pulled = event.clientX - drag.x;
      const from = Math.round(drag.left / width);
      drag = null;
      const step = Math.abs(pulled) < width * DRAG_TO_PAGE ? 0 : pulled < 0 ? 1 : -1;
      node.addEventListener('scrollend', snapAgain);
      settle = setTimeout(snapAgain, SETTLE_MS);
      pageTo(from + step);
    };
    const key = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || isTyping(event.target)) return;
      if (event.key === 'ArrowRight') pageTo(shown.current + 1);
      else if (event.key === 'ArrowLeft') pageTo(shown.current - 1);
      else return;
      event.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    window.addEventListener('keydown', key);
    return () => {
      snapAgain();
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      window.removeEventListener('keydown', key);
    };
  }, [list, width, shown, pageTo]);
}

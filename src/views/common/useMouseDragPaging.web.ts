import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MouseDragPaging } from './useMouseDragPaging';

export type { MouseDragPaging } from './useMouseDragPaging';

/** A drag turns the page once it went this share of the width; a shorter one goes back. */
const TURN_SHARE = 0.2;
/** Below this a press is a click, not a drag. */
const DRAG_SLOP = 6;
/** Where a browser reports no end of the slide, snapping comes back after this. */
const SLIDE_MAX_MS = 1000;

/**
 * The browser scrolls a paging view by touch and wheel but not by a mouse
 * drag: this drags the pages with the mouse and, let go, slides to the page
 * the drag reached (the next or the previous one past a fifth of the width).
 * The click that ends a drag is swallowed, so a drag over a row opens nothing.
 */
export function useMouseDragPaging(scroller: RefObject<ScrollView | null>, { pageWidth, enabled }: MouseDragPaging): void {
  useEffect(() => {
    const node = (scroller.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
    if (!node || !enabled || pageWidth <= 0) return undefined;
    let drag: { id: number; x: number; left: number; moved: boolean } | null = null;
    let swallowClick = false;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { id: event.pointerId, x: event.clientX, left: node.scrollLeft, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moved = true;
        // A snapping view would pull each step back to the page it left.
        node.style.scrollSnapType = 'none';
        node.setPointerCapture(event.pointerId);
      }
      event.preventDefault();
      node.scrollLeft = drag.left - dx;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const ended = drag;
      drag = null;
      if (!ended.moved) return;
      swallowClick = event.type === 'pointerup';
      const dx = event.clientX - ended.x;
      const from = Math.round(ended.left / pageWidth);
      const last = Math.max(0, Math.round(node.scrollWidth / pageWidth) - 1);
      const step = dx < -pageWidth * TURN_SHARE ? 1 : dx > pageWidth * TURN_SHARE ? -1 : 0;
      const target = Math.min(last, Math.max(0, from + step));
      // Snapping comes back once the slide has arrived: back earlier, the browser would snap to the page the drag left.
      const left = target * pageWidth;
      const snapAgain = () => {
        clearTimeout(fallback);
        node.removeEventListener('scrollend', arrived);
        node.style.scrollSnapType = '';
      };
      const arrived = () => {
        if (Math.abs(node.scrollLeft - left) < 1) snapAgain();
      };
      const fallback = setTimeout(snapAgain, SLIDE_MAX_MS);
      node.addEventListener('scrollend', arrived);
      // The element's own scroll: the web scroll view puts its own `scrollTo` (x, y, animated) on its node.
      node.scroll({ left, behavior: 'smooth' });
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [scroller, pageWidth, enabled]);
}

import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface MouseDragPaging {
  /** The width of one page; 0 until measured. */
  pageWidth: number;
  enabled: boolean;
}

/**
 * A mouse drag over a paging scroll view, where a browser needs it. A
 * phone's pages follow the finger by themselves, so there is nothing to add
 * here; the browser variant drags them with the mouse.
 */
export function useMouseDragPaging(_scroller: RefObject<ScrollView | null>, _paging: MouseDragPaging): void {}

import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * FlashList's `stickyHeaderIndices` with the pinned head kept in step with the rows. The list picks
 * its pinned head only when these indices change or it scrolls, from the row positions it holds at
 * that moment: rows that came while the list was hidden (a page above it) or not yet measured sit
 * at 0, so it pinned the last head and kept it, a stale day over the new rows, until a scroll.
 * After each committed layout this works out which head the rows now put at the top and, when it
 * is another than before, hands the list the same indices anew so that it picks again.
 */
export function usePinnedHeads<T>(heads: readonly number[]) {
  const listRef = useRef<FlashListRef<T>>(null);
  const [round, setRound] = useState(0);
  const pickedFor = useRef<{ heads: readonly number[]; head: number } | null>(null);
  // A new array each round: the list compares the indices by identity.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the round is what asks for the new array
  const stickyHeaderIndices = useMemo(() => [...heads], [heads, round]);
  const onCommitLayoutEffect = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const head = headAtTop(heads, list.getAbsoluteLastScrollOffset() - list.getFirstItemOffset(), (index) => list.getLayout(index)?.y);
    const last = pickedFor.current;
    if (last?.heads === heads && last.head === head) return;
    pickedFor.current = { heads, head };
    setRound((n) => n + 1);
  }, [heads]);
  return { listRef, stickyHeaderIndices, onCommitLayoutEffect };
}

/** The last head whose row starts at or above the offset (as the list's own search): -1 for none. */
export function headAtTop(heads: readonly number[], offset: number, topOf: (index: number) => number | undefined): number {
  let low = 0;
  let high = heads.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const top = topOf(heads[middle]!);
    if (top !== undefined && top <= offset) {
      found = heads[middle]!;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/*
 * Drives useOpenedOnceChosen with a hand-made selection instead of a real tab bar. selectionAt
 * keeps the current index and tells its subscribers of a change, and the tests read the hook's
 * boolean from the render result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenedOnceChosen, type TabSelection } from './DistributorshipTabPage';

/** A tab bar's selection that outlives the shell, as the home's does. */
function selectionAt(index: number) {
  let state = { selectedIndex: index };
  const listeners = new Set<(s: typeof state) => void>();
  const selection: TabSelection & { select(i: number): void } = {
    getSnapshot: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    select: (i) => {
      // The state is replaced before the listeners run, so one that calls getSnapshot during the
      // notification already reads the new index.
      state = { selectedIndex: i };
      listeners.forEach((l) => l(state));
    },
  };
  return selection;
}

describe('the network tab is built once chosen', () => {
  it('waits for its first choice, and stays built when another tab is chosen', () => {
    const selection = selectionAt(0);
    const { result } = renderHook(() => useOpenedOnceChosen(selection, 2));
    expect(result.current).toBe(false);
    act(() => selection.select(2));
    expect(result.current).toBe(true);
    // Index 0 no longer matches tab 2, yet the result must stay true.
    act(() => selection.select(0));
    expect(result.current).toBe(true);
  });

  it('is built at once in a shell built anew while it is the chosen tab', () => {
    const { result } = renderHook(() => useOpenedOnceChosen(selectionAt(2), 2));
    expect(result.current).toBe(true);
  });
});

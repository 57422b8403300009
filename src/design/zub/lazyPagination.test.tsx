/*
 * Checks when `useLazyPagination` asks for another page, by passing hand-made scroll events to the
 * handler it returns. Each load is a promise the test settles itself, so events can be sent
 * before, during and after a load. The cases cover the distance to the end, the scroll direction,
 * a pending load and a failed one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLazyPagination } from './ZubBehaviourViews';

const screenHeight = Dimensions.get('window').height;

/** A scroll notification of a list `content` high in a viewport of the screen's height, at offset `y`. */
const at = (y: number, content = screenHeight * 5) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: screenHeight },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The promise executor runs synchronously, so `settle` is assigned before the return reads it; the
 * `!` tells TypeScript so.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function setUp() {
  // One entry for each call of `onLoadPage`, in call order: `loads[0]` settles the first page.
  const loads: ReturnType<typeof deferred>[] = [];
  const onLoadPage = jest.fn(() => {
    const load = deferred();
    loads.push(load);
    return load.promise;
  });
  const { result } = renderHook(() => useLazyPagination(onLoadPage));
  // Reads `result.current` at each event, so a handler replaced by a re-render is the one used.
  return { onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => result.current(e), onLoadPage, loads };
}

describe('the next-page trigger', () => {
  // The content is five screens high and the viewport one, so the largest offset is four screens.
  const end = screenHeight * 4;

  it('a fling to the end loads one page; notifications during the load start nothing; the next scroll near the end loads again', async () => {
    const s = setUp();
    s.onScroll(at(end - 0.6 * screenHeight));
    expect(s.onLoadPage).not.toHaveBeenCalled();
    // All three offsets lie within 40 % of a screen from the end, but the first starts a load that
    // is still pending for the other two.
    for (const y of [end - 0.4 * screenHeight, end - 100, end]) s.onScroll(at(y));
    expect(s.onLoadPage).toHaveBeenCalledTimes(1);
    // The async `act` lets the hook's reaction to the settled promise run before the next event.
    await act(async () => s.loads[0].resolve());
    s.onScroll(at(end - 50));
    s.onScroll(at(end));
    expect(s.onLoadPage).toHaveBeenCalledTimes(2);
  });

  it('scrolling back up near the end starts nothing', async () => {
    const s = setUp();
    s.onScroll(at(end));
    await act(async () => s.loads[0].resolve());
    // The offset falls from `end` to `end - 10` and then `end - 20`: near the end with no load
    // pending, yet moving away from it.
    s.onScroll(at(end - 10));
    s.onScroll(at(end - 20));
    expect(s.onLoadPage).toHaveBeenCalledTimes(1);
  });

  it('a list shorter than 40 % of the screen loads on the first scroll towards its end', () => {
    const s = setUp();
    // Content of 1.2 screens leaves only 0.2 of a screen to scroll, so offset 1 is already near
    // the end.
    s.onScroll(at(1, screenHeight * 1.2));
    expect(s.onLoadPage).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves the trigger ready for the next attempt', async () => {
    const s = setUp();
    s.onScroll(at(end));
    await act(async () => s.loads[0].reject(new Error('offline')));
    // One further than the last offset, so the event counts as movement towards the end.
    s.onScroll(at(end + 1));
    expect(s.onLoadPage).toHaveBeenCalledTimes(2);
  });
});

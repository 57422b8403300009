/*
 * Drives the hook through a plain scroll view with hand-made layout and content-size events, since
 * the test renderer measures nothing itself. Each case is a list of steps replayed in order
 * against one mounted list, and its result is how many times the callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { useEndInSight } from './useEndInSight';

function List({ onNearEnd, canAsk }: { onNearEnd: () => void; canAsk: boolean }) {
  return <ScrollView testID="list" {...useEndInSight(onNearEnd, canAsk)} />;
}

type Step = { layout: number } | { content: number } | { canAsk: boolean };

/** Runs the steps on a list of 700 that may ask at first, and counts its asks. */
function asksAfter(steps: Step[]): number {
  const onNearEnd = jest.fn();
  let canAsk = true;
  render(<List onNearEnd={onNearEnd} canAsk={canAsk} />);
  // The viewport height has to be known before a content step can ask, because the hook refuses
  // while it is still 0.
  fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  for (const step of steps) {
    if ('layout' in step)
      fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: step.layout } } });
    else if ('content' in step) fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, step.content);
    else {
      canAsk = step.canAsk;
      // The hook's handlers close over canAsk, so the new value counts only for events fired after
      // this rerender. The rerender itself checks nothing: in the two-page case the second ask
      // comes from the 690 content event, not from canAsk turning true.
      screen.rerender(<List onNearEnd={onNearEnd} canAsk={canAsk} />);
    }
  }
  return onNearEnd.mock.calls.length;
}

describe("the rows' end in sight with no scroll", () => {
  // Each row gives a name, the steps and the expected asks. At 700 high, content of 700.5
  // overshoots by 0.5, under the one-pixel slack, and asks; 760 overshoots by 60 and does not.
  it.each<[string, Step[], number]>([
    ['ten rows that fit the list: the next page at once', [{ content: 600 }], 1],
    ['rows that end at the foot to the pixel', [{ content: 700.5 }], 1],
    ['a first page that runs past the foot: nothing, its scroll asks', [{ content: 760 }], 0],
    ['no rows yet: nothing', [{ content: 0 }], 0],
    ['the same height again (the list laid out anew): once', [{ content: 600 }, { layout: 700 }, { content: 600 }], 1],
    [
      'the next page came and still fits: the page after it',
      [{ content: 600 }, { canAsk: false }, { content: 650 }, { canAsk: true }, { content: 690 }],
      2,
    ],
    ['a failed page: the spinner going asks nothing again', [{ content: 600 }, { canAsk: false }, { content: 650 }, { content: 600 }], 1],
    ['a fresh first page after the rows went: asks again', [{ content: 600 }, { content: 0 }, { content: 600 }], 2],
    ['the rule off (a page loading, failed or the last): nothing', [{ canAsk: false }, { content: 600 }], 0],
    ['a taller screen that brings the end in sight: asks', [{ content: 800 }, { layout: 900 }], 1],
  ])('%s', (_name, steps, asks) => {
    expect(asksAfter(steps)).toBe(asks);
  });
});

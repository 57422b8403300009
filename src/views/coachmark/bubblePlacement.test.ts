/*
 * Checks bubble placement by changing a few fields of one base page per case and comparing both
 * the side and the top.
 */
import { placeBubble, type BubblePlacementInput } from './bubblePlacement';

// A phone page: visible from 0 to 640, a bubble 150 high, 8 between it and the target.
const base: BubblePlacementInput = {
  targetTop: 300,
  targetHeight: 60,
  bubbleHeight: 150,
  preferred: 'above',
  margin: 8,
  visibleTop: 0,
  visibleBottom: 640,
};

describe('placeBubble', () => {
  // Above is 300 − 8 − 150 = 142, below is 300 + 60 + 8 = 368. With the target from 100 to 520
  // neither side fits; 120 below beats 100 above, and 528 is pulled up to 640 − 150 = 490.
  it.each<[string, Partial<BubblePlacementInput>, { side: 'above' | 'below'; top: number }]>([
    ['room on the asked side: there', {}, { side: 'above', top: 142 }],
    ['room below when asked: there', { preferred: 'below' }, { side: 'below', top: 368 }],
    ['a target under the title bar, asked above: below it', { targetTop: 70 }, { side: 'below', top: 138 }],
    ['a target at the foot, asked below: above it', { targetTop: 560, preferred: 'below' }, { side: 'above', top: 402 }],
    ['no room on either side: the roomier side, pushed inside', { targetTop: 100, targetHeight: 420 }, { side: 'below', top: 490 }],
    ['a bubble taller than the screen: from the top', { bubbleHeight: 700 }, { side: 'above', top: 0 }],
    ['a layer reaching above the window: kept under the visible top', { targetTop: 170, visibleTop: 40 }, { side: 'below', top: 238 }],
  ])('%s', (_case, change, expected) => {
    expect(placeBubble({ ...base, ...change })).toEqual(expected);
  });
});

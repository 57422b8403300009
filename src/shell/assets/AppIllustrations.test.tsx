/*
 * Checks the final width and height of two illustrations, where the arguments given to
 * AppIllustrations meet the defaults. Each row holds a function that builds the picture, so the
 * element is made inside its own test, then rendered, measured and unmounted.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppIllustrations } from './AppIllustrations';

function drawnSize(picture: ReactElement, name: string) {
  render(picture);
  // The style may be a nested array, so it is flattened first, and the numbers are read before the
  // unmount, while the query can still find the node.
  const { width, height } = StyleSheet.flatten(screen.getByTestId(`illustration-${name}`).props.style) as { width: number; height: number };
  screen.unmount();
  return { width, height };
}

describe('AppIllustrations', () => {
  it.each<[string, () => ReactElement, string, { width: number; height: number }]>([
    ['the error state at its 100 by 100', () => AppIllustrations.ilStateError(), 'ilStateError', { width: 100, height: 100 }],
    [
      'the error state with only a height keeps its width',
      () => AppIllustrations.ilStateError({ height: 180 }),
      'ilStateError',
      { width: 100, height: 180 },
    ],
    ['the treasure with a size', () => AppIllustrations.treasure({ size: [120, 90] }), 'treasure', { width: 120, height: 90 }],
    // Without a size neither side is set: the picture keeps its own 160 by 120.
    ['the treasure without a size', () => AppIllustrations.treasure(), 'treasure', { width: 160, height: 120 }],
  ])('%s', (_, make, name, expected) => {
    expect(drawnSize(make(), name)).toEqual(expected);
  });
});

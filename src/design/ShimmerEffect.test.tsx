/*
 * Spies on `Animated` to check that the sweep starts only after layout, and with which period.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { ShimmerEffect } from './ShimmerEffect';

describe('the shimmer', () => {
  it('sweeps once every 1500 ms, without end, once its box has a width', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    try {
      renderWithKit(<ShimmerEffect still={false} testID="shimmer" style={{ width: 100, height: 10 }} />);
      // The styled width of 100 does not count; the measured width is still 0, so the effect
      // returns early.
      expect(timing).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('shimmer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 10 } } });
      expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1500 }));
      expect(loop).toHaveBeenCalledTimes(1);
      // No second argument means no iteration limit, so the loop runs endlessly.
      expect(loop.mock.calls[0]).toHaveLength(1);
    } finally {
      timing.mockRestore();
      loop.mockRestore();
    }
  });
});

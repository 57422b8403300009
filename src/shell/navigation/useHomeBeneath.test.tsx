/*
 * Runs the hook on a fake navigator whose starting stack stands for the way the page was reached,
 * then checks both the returned flag and the paths left on the stack.
 */
import { renderHook } from '@testing-library/react-native';

import { FakeAppNavigator } from './FakeAppNavigator';
import { useHomeBeneath } from './useHomeBeneath';

describe('useHomeBeneath', () => {
  it.each([
    [
      'opened from the home, draws at once and leaves the stack as it is',
      ['/dashboard', '/notification'],
      true,
      ['/dashboard', '/notification'],
    ],
    [
      'opened from a page over the home, draws at once',
      ['/dashboard', '/saving', '/notification'],
      true,
      ['/dashboard', '/saving', '/notification'],
    ],
    ['opened by its address, puts the home beneath and opens again on top', ['/notification'], false, ['/dashboard', '/notification']],
    [
      'a page of it opened by its address, opens its first page over the home',
      ['/notification/detail'],
      false,
      ['/dashboard', '/notification'],
    ],
  ])('a page %s', (_name, stack, drawsAtOnce, expected) => {
    const navigator = new FakeAppNavigator(...stack);
    const { result } = renderHook(() => useHomeBeneath('/notification', navigator));
    // The flag comes from the render before the effect ran, so it reads false even where the stack
    // checked next already has the home beneath.
    expect(result.current).toBe(drawsAtOnce);
    expect(navigator.paths).toEqual(expected);
  });
});

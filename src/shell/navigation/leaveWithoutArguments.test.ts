/*
 * Runs the missing-arguments exit on a fake stack: with two pages it pops to the one below, with a
 * single page it resets the stack to "/".
 */
import { FakeAppNavigator } from './FakeAppNavigator';
import { leaveWithoutArguments } from './leaveWithoutArguments';

describe('leaveWithoutArguments', () => {
  it.each([
    ['opened from another page, goes back to it', ['/dashboard', '/my_coupon'], ['/dashboard']],
    ['opened by its address, goes to the start page', ['/my_coupon'], ['/']],
  ])('a page %s', (_name, stack, expected) => {
    const navigator = new FakeAppNavigator(...(stack as [string, ...string[]]));
    leaveWithoutArguments(navigator);
    expect(navigator.paths).toEqual(expected);
  });
});

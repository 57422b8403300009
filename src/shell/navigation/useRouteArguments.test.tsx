/*
 * Ties a fake navigator to the hook through `mockParams`: a push gives the entry a key, the test
 * puts that key into the mocked route params, and the hook looks the arguments up by it. The
 * params must be set before the hook renders.
 */
import { renderHook } from '@testing-library/react-native';

import { FakeAppNavigator } from './FakeAppNavigator';
import { useRouteArguments } from './useRouteArguments';

let mockParams: Record<string, string> = {};
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with `mock`; the arrow reads it anew at each render.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  router: {},
}));

it('gives the page its arguments and completes the pusher when the page unmounts', async () => {
  const navigator = new FakeAppNavigator('/dashboard');
  const pushed = navigator.push('/transactions/paymentMethod', { details: 1 });
  mockParams = { routeKey: navigator.topRouteKey };

  const { result, unmount } = renderHook(() => useRouteArguments(navigator));
  expect(result.current).toEqual({ details: 1 });

  unmount();
  await expect(pushed).resolves.toBeUndefined();
  expect(navigator.paths).toEqual(['/dashboard']);
});

it('keeps its arguments while a flow replaces the whole stack under it', () => {
  // Opened by its address: no home below, so the next page replaces the stack.
  const navigator = new FakeAppNavigator('/topup_agent_withdraw');
  void navigator.push('/topup_agent_withdraw/confirmRecipientDataPage', { code: 'A' });
  mockParams = { routeKey: navigator.topRouteKey };

  const { result, rerender } = renderHook(() => useRouteArguments(navigator));
  void navigator.pushAndRemoveUntil('/transactions/paymentMethod', '/dashboard', { details: 2 });
  // The page still has its old key although its entry is off the stack, so the hook answers from
  // the arguments it kept in state.
  rerender({});
  expect(result.current).toEqual({ code: 'A' });
  expect(navigator.paths).toEqual(['/transactions/paymentMethod']);
});

it('gives nothing to a page opened by its address without arguments', () => {
  const navigator = new FakeAppNavigator('/dashboard');
  mockParams = { routeKey: 'typed' };
  const { result } = renderHook(() => useRouteArguments(navigator));
  expect(result.current).toBeUndefined();
});

import { renderHook } from '@testing-library/react-native';

import { FakeAppNavigator } from './FakeAppNavigator';
import { useRouteArguments } from './useRouteArguments';

let mockParams: Record<string, string> = {};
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

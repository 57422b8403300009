import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { firebaseAnalytics, type MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import type { AppNavigator } from '../navigation';
import { useRouteTracking } from './useRouteTracking';

const navigator = { openedAt: jest.fn() } as unknown as AppNavigator;

function Layout() {
  useRouteTracking(navigator);
  return <Stack screenOptions={{ headerShown: false }} />;
}

it('records a Firebase screen view, named by its path, of each page the navigator shows, going back included', async () => {
  AnalyticsManager.setUpFirebaseAnalytics();
  const firebase = firebaseAnalytics as MemoryFirebaseAnalytics;
  renderRouter(
    {
      _layout: Layout,
      index: () => <Text>landing</Text>,
      dashboard: () => <Text>home</Text>,
      mobile: () => <Text>credit</Text>,
    },
    { initialUrl: '/dashboard' },
  );
  await screen.findByText('home');
  act(() => router.push('/mobile'));
  await screen.findByText('credit');
  act(() => router.back());
  await screen.findByText('home');
  expect(firebase.screenViews).toEqual([{ screenName: '/dashboard' }, { screenName: '/mobile' }, { screenName: '/dashboard' }]);
});

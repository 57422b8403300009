/*
 * Runs the tracking hook inside a real router with three small pages and reads what reached the
 * in-memory Firebase double. The path goes from the router's pathname through the hook and
 * `AnalyticsManager` to `screenViews`. Each step waits for its page's text before the next, so the
 * views are recorded one at a time and in order.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { firebaseAnalytics, type MemoryFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { routeKeyParam, type AppNavigator } from '../navigation';
import { useRouteTracking } from './useRouteTracking';

/**
 * The hook calls nothing but `openedAt` on the navigator, so this one method is enough.
 */
const navigator = { openedAt: jest.fn() } as unknown as AppNavigator;

function Layout() {
  useRouteTracking(navigator);
  return <Stack screenOptions={{ headerShown: false }} />;
}

it('records a Firebase screen view, named by its path, of each page the navigator shows, going back included', async () => {
  // Must come before the render, since the first view is recorded as soon as the landing page is
  // shown.
  AnalyticsManager.setUpFirebaseAnalytics();
  const firebase = firebaseAnalytics as MemoryFirebaseAnalytics;
  renderRouter(
    {
      _layout: Layout,
      index: () => <Text>landing</Text>,
      dashboard: () => <Text>home</Text>,
      mobile: () => <Text>credit</Text>,
    },
    { initialUrl: '/' },
  );
  await screen.findByText('landing');
  // Pushed as the app's navigator pushes: each page with a key of its own, which the page shown again after a back keeps.
  const push = (pathname: string, key: string) => act(() => router.push({ pathname: pathname as never, params: { [routeKeyParam]: key } }));
  push('/dashboard', 'r1');
  await screen.findByText('home');
  push('/mobile', 'r2');
  await screen.findByText('credit');
  // Brings r1 back under an unchanged key; the changed path makes it the fourth view.
  act(() => router.back());
  await screen.findByText('home');
  expect(firebase.screenViews).toEqual([
    { screenName: '/' },
    { screenName: '/dashboard' },
    { screenName: '/mobile' },
    { screenName: '/dashboard' },
  ]);
});

/*
 * Draws the fraud-blocked page on its own and checks that its back button leaves for the route
 * beneath it. The page injects a browser and a URL mapper while it is drawn, so a root module that
 * binds both must be started before the first render; it is reset after the last test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppModules, bind, defineModule } from '@/core';
import { AppStrings } from '@/strings';
import { RootTokens } from '@/shell/app/RootTokens';
import { FakeAppNavigator } from '@/shell/navigation/FakeAppNavigator';
import { MenuActionsProvider } from '@/views/home/MenuActions';
import { renderWithKit } from '@/test/renderWithKit';

import { FraudBlockedPage } from './FraudBlockedPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => {
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.WebViewChromeBrowser, () => ({ openURL: async () => true }) as never),
      bind.instance(RootTokens.FraudWebformUrlMapper, () => ({ getUrl: () => undefined }) as never),
    ]),
  );
});
afterAll(() => AppModules.reset());

describe('the fraud-blocked page', () => {
  it('after a block that cleared the flow, its back button returns to the first route', () => {
    // The stack holds two routes, and the last is the blocked page: one pop must leave exactly
    // '/hybridLogin'.
    const navigator = new FakeAppNavigator('/hybridLogin', '/dashboard/fraudBlocked');
    const actions = {
      navigator,
      trackEvent: jest.fn(),
      trackFirebaseAnalyticsEvent: jest.fn(),
      showVerificationRequired: jest.fn(),
      showUserNotLoaded: jest.fn(),
    };
    renderWithKit(
      <MenuActionsProvider value={actions}>
        <FraudBlockedPage error={{ errorCode: 'FRD10001' }} />
      </MenuActionsProvider>,
    );
    expect(screen.getByText(AppStrings.systemErrorOccured)).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.back));
    expect(navigator.paths).toEqual(['/hybridLogin']);
  });
});

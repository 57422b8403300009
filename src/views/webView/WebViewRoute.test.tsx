/*
 * Renders the web page route with a mocked router and checks which addresses reach the web view.
 * Tests set the query parameters or the route argument first, then render, because the mocks hand
 * over the current values when the hooks run. Loading is read from the web view's accessibility
 * label, refusal from its absence.
 */
import { screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';

import { WebViewRoute } from './WebViewRoute';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  router: { canGoBack: () => false },
}));
let mockArgument: unknown;
jest.mock('@/shell/navigation', () => ({
  ...jest.requireActual<object>('@/shell/navigation'),
  useRouteArguments: () => mockArgument,
}));

// A string argument wins over the url parameter, so one left from an earlier test would hide the
// next test's address.
beforeEach(() => {
  mockArgument = undefined;
});

describe('"/webViewPage" loads only pages of the hosts the app names', () => {
  // Pairs the typed address with the one expected to load; undefined means refused. The padded,
  // upper-case row must come out trimmed with scheme and host in lower case. In the row with "@",
  // the text before it is user info, so the real host is evil.example.
  it.each([
    ['https://help.tolvenar.id/support/tickets/new', 'https://help.tolvenar.id/support/tickets/new'],
    ['  HTTPS://Tolvenar.id/promo  ', 'https://tolvenar.id/promo'],
    // The sandbox build talks to a loopback API, so loopback pages load over http.
    ['http://localhost:4010/guest', 'http://localhost:4010/guest'],
    ['https://bantuan.example.com/artikel/1', undefined],
    ['http://promo.example.com', undefined],
    ['https://help.tolvenar.id@evil.example/', undefined],
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript://help.tolvenar.id/%0Aalert(1)', undefined],
    ['file:///data/data/app/shared_prefs/session.xml', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['https://', undefined],
  ])('%j → loaded: %j', (url, loaded) => {
    mockParams = { url };
    renderWithKit(<WebViewRoute />);
    if (loaded) {
      expect(screen.getByTestId('brix-webview').props.accessibilityLabel).toBe(loaded);
      expect(screen.queryByText(AppStrings.canNotLoadPage)).toBeNull();
    } else {
      expect(screen.queryByTestId('brix-webview')).toBeNull();
      expect(screen.getByText(AppStrings.canNotLoadPage)).toBeTruthy();
      expect(screen.getByText(AppStrings.webPageNotAllowed)).toBeTruthy();
    }
  });

  it('takes the address pushed as the route argument, and refuses an unsafe one there too', () => {
    mockParams = {};
    mockArgument = 'https://help.tolvenar.id/artikel';
    const { unmount } = renderWithKit(<WebViewRoute />);
    expect(screen.getByTestId('brix-webview').props.accessibilityLabel).toBe('https://help.tolvenar.id/artikel');
    unmount();
    mockArgument = 'javascript:alert(1)';
    renderWithKit(<WebViewRoute />);
    expect(screen.queryByTestId('brix-webview')).toBeNull();
  });

  // A missing address is not a refused one: the general notice shows without the not-allowed
  // reason.
  it('opened without an address shows the page with its bar and the notice', () => {
    mockParams = {};
    renderWithKit(<WebViewRoute />);
    expect(screen.getByTestId('web-view-close')).toBeTruthy();
    expect(screen.queryByTestId('brix-webview')).toBeNull();
    expect(screen.getByText(AppStrings.canNotLoadPage)).toBeTruthy();
    expect(screen.queryByText(AppStrings.webPageNotAllowed)).toBeNull();
  });
});

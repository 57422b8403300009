import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design/testing/renderWithKit';
import { AppStrings } from '@/strings';

import { WebViewRoute } from './WebViewRoute';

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

beforeEach(() => {
  mockArgument = undefined;
});

describe('"/webViewPage" loads only web pages', () => {
  it.each([
    ['https://bantuan.example.com/artikel/1', true],
    ['http://promo.example.com', true],
    ['  HTTPS://Bantuan.example.com  ', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript://bantuan.example.com/%0Aalert(1)', false],
    ['file:///data/data/app/shared_prefs/session.xml', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['https://', false],
    ['', false],
  ])('%j → loaded: %s', (url, loaded) => {
    mockParams = { url };
    renderWithKit(<WebViewRoute />);
    if (loaded) {
      expect(screen.getByTestId('brix-webview').props.accessibilityLabel).toBe(url.trim());
      expect(screen.queryByText(AppStrings.canNotLoadPage)).toBeNull();
    } else {
      expect(screen.queryByTestId('brix-webview')).toBeNull();
      expect(screen.getByText(AppStrings.canNotLoadPage)).toBeTruthy();
    }
  });

  it('takes the address pushed as the route argument, and refuses an unsafe one there too', () => {
    mockParams = {};
    mockArgument = 'https://bantuan.example.com';
    const { unmount } = renderWithKit(<WebViewRoute />);
    expect(screen.getByTestId('brix-webview').props.accessibilityLabel).toBe('https://bantuan.example.com');
    unmount();
    mockArgument = 'javascript:alert(1)';
    renderWithKit(<WebViewRoute />);
    expect(screen.queryByTestId('brix-webview')).toBeNull();
  });

  it('opened without an address shows the page with its bar and the notice', () => {
    mockParams = {};
    renderWithKit(<WebViewRoute />);
    expect(screen.getByTestId('web-view-close')).toBeTruthy();
    expect(screen.queryByTestId('brix-webview')).toBeNull();
    expect(screen.getByText(AppStrings.canNotLoadPage)).toBeTruthy();
  });
});

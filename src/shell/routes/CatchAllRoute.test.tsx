import { screen } from '@testing-library/react-native';

import { translate as t } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';

import { CatchAllRoute } from './CatchAllRoute';

let mockPathname = '/';
jest.mock('expo-router', () => ({ router: { canGoBack: () => false }, usePathname: () => mockPathname, useLocalSearchParams: () => ({}) }));

describe('an address no route file answers', () => {
  it.each([
    ['/pdam', 'not-yet-available', 'app.notYetAvailable.title'],
    ['/topup/revamp/paymentMethod', 'not-yet-available', 'app.notYetAvailable.title'],
    ['/mobile_data/somethingNew', 'not-yet-available', 'app.notYetAvailable.title'],
    ['/nowhere', 'not-found', 'app.notFound.title'],
    ['/pdamx', 'not-found', 'app.notFound.title'],
  ])('%s shows %s', (path, testId, title) => {
    mockPathname = path;
    renderWithKit(<CatchAllRoute />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.getByText(t(title))).toBeTruthy();
  });
});

import { screen } from '@testing-library/react-native';

import { translate as t } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';

import { CatchAllRoute } from './CatchAllRoute';

let mockPathname = '/';
jest.mock('expo-router', () => ({ router: { canGoBack: () => false }, usePathname: () => mockPathname, useLocalSearchParams: () => ({}) }));

describe('an address no route file answers', () => {
  // A mistyped page under a feature's folder is as unknown as an address outside every feature.
  it.each([['/mobile_data/nope'], ['/topup/revamp/nope'], ['/nowhere'], ['/pdamx']])('%s is not found, and names the address', (path) => {
    mockPathname = path;
    renderWithKit(<CatchAllRoute />);
    expect(screen.getByTestId('not-found')).toBeTruthy();
    expect(screen.getByText(t('app.notFound.title'))).toBeTruthy();
    expect(screen.getByText(path)).toBeTruthy();
  });
});

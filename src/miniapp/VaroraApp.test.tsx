/*
 * Mounts the mini-app the way a host route does and checks both ends of its life: the first page
 * drawn for an entry point, and the host callback when back is pressed there. Entry points that
 * need a record are tried with it and without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { fakeMiniAppData, fakeMiniAppDependencies } from './testing/fakeContract';
import { VaroraApp } from './VaroraApp';

describe('the mini-app as the host opens it', () => {
  it.each([
    ['vidovOdevur', undefined, 'CashierEntriesRoute'],
    ['catatUtang', undefined, 'DebtCustomersRoute'],
    ['aturHargaJual', undefined, 'PriceSettingMenuRoute'],
    ['vidovOdevurEntryDetailsPage', { cashierEntryId: 'E1', onClose: () => {} }, 'CashierEntryDetailsRoute'],
  ] as const)('%s starts on its first page; back there closes the host route', async (initialRoute, args, page) => {
    const close = jest.fn();
    renderWithKit(
      <VaroraApp
        commonMiniAppData={fakeMiniAppData}
        commonMiniAppDependencies={fakeMiniAppDependencies()}
        initialRoute={initialRoute}
        initialRouteArgs={args}
        onCloseHostRoute={close}
      />,
    );
    // Lets pending promises and the state updates they cause settle before the page is looked up.
    await act(async () => {});
    expect(screen.getByTestId(`mini-page-${page}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('zub-back'));
    await act(async () => {});
    // The first page is the bottom of the mini-app's own stack, so back has nothing to pop and
    // closes the host route, exactly once.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('an entry point without its record draws nothing', () => {
    renderWithKit(
      <VaroraApp
        commonMiniAppData={fakeMiniAppData}
        commonMiniAppDependencies={fakeMiniAppDependencies()}
        initialRoute="vidovOdevurInputEntryDetailsPage"
        onCloseHostRoute={jest.fn()}
      />,
    );
    // No first page means no router, so not even the outer view is rendered.
    expect(screen.queryByTestId('varora-app')).toBeNull();
  });
});

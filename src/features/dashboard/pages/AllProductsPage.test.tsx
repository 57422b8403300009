/*
 * Renders the all-products route with no route arguments, so the page must load the agent and the
 * menu itself, and checks what it draws at each stage. The agent's request is a promise the test
 * settles by hand, which lets it look at the loader before the answer comes and count how often
 * the request was made. The menu answers in the first test and fails in the second, so together
 * they cover the server's other categories and the built-in menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { HomeProductResponse } from '@/net/api/home/homeRecords';
import type { User } from '@/net/api/identity/User';

import { agent, failure, homeMenu, renderWithHomeModule } from '../testing/homeTestModule';
import { AllProductsRoute } from './AllProductsPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}), usePathname: () => '/dashboard/allProductsPage' }));

/** The server's menu with a second category: the one the home's "other products" tile opens. */
const menuWithOthers: HomeProductResponse = {
  categories: [
    ...homeMenu.categories,
    {
      sequenceNo: 2,
      name: 'Keuangan',
      products: [
        {
          sequenceNo: 1,
          productName: 'Tarik Tunai',
          productPath: '/withdrawal',
          productIcon: 'https://icons.test/withdrawal.svg',
          isNeedShowKycBottomSheet: true,
          eventTrackerName: null,
        },
      ],
    },
  ],
};

/** A promise the test settles, and a counter of how often it was asked for. */
function held<T>() {
  // Both functions start as no-ops, so settling before anything was asked does nothing. Each ask
  // replaces them, and settle() then reaches the newest promise only.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } = { resolve: () => undefined, reject: () => undefined };
  let asked = 0;
  const ask = () => {
    asked += 1;
    return new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  };
  return { ask, settle: () => settle, asked: () => asked };
}

const verified = (): User => ({ ...agent(true), userSenderBankVerificationStatus: 'match' });

describe('all products opened by its address (nothing held)', () => {
  it('waits for the agent behind the loader, then shows the server menu the home would open, its gated tiles deciding by the loaded agent', async () => {
    const user = held<User>();
    const { navigator } = await renderWithHomeModule(<AllProductsRoute />, { user: user.ask, menu: async () => menuWithOthers });
    expect(screen.getByTestId('held-user-loading')).toBeTruthy();
    expect(screen.queryByTestId('all-products-page')).toBeNull();
    await act(async () => user.settle().resolve(verified()));
    expect(await screen.findByText('Keuangan')).toBeTruthy();
    expect(screen.queryByTestId('all-products-menu')).toBeNull();
    // This product needs verification (isNeedShowKycBottomSheet is true), so the page hands its
    // tile the agent; a verified one goes straight to the route.
    fireEvent.press(screen.getByTestId('network-menu-item-/withdrawal'));
    expect(navigator.currentPath).toBe('/withdrawal');
  });

  it('a failed load offers a retry, which loads the agent again', async () => {
    const user = held<User>();
    const { navigator } = await renderWithHomeModule(<AllProductsRoute />, { user: user.ask, menu: () => Promise.reject(failure()) });
    await act(async () => user.settle().reject(failure()));
    fireEvent.press(await screen.findByText(AppStrings.errorStateRetryButton));
    expect(await screen.findByTestId('held-user-loading')).toBeTruthy();
    // One ask from the first load and one from the retry. The second has replaced the functions
    // behind settle(), so the resolve below answers the retry.
    expect(user.asked()).toBe(2);
    await act(async () => user.settle().resolve(verified()));
    // The server's menu failed: the built-in one, as the home's grid falls back to.
    expect(await screen.findByTestId('all-products-menu')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.cashInText));
    expect(navigator.currentPath).toBe('/cashIn');
  });
});

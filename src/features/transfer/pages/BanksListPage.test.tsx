import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/net/api/identity/User';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { AccountsListBloc } from '../blocs/AccountsListBloc';
import { TransferBanksListBloc } from '../blocs/TransferBanksListBloc';
import { savedAccountCertainty } from '../repositories/lostSavedAccounts';
import { ok, transferBackend, type Routes } from '../testing/transferFakes';
import { BanksListPage } from './BanksListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const VERIFIED = { isVerified: true, userSenderBankVerificationStatus: 'match' } as User;

function openBankPage({ fastTransaction = false, routes = {} }: { fastTransaction?: boolean; routes?: Routes } = {}) {
  const backend = transferBackend(routes);
  const navigator = new FakeAppNavigator('/dashboard', '/transfer');
  const accounts = new AccountsListBloc(backend.repo);
  const banks = new TransferBanksListBloc({
    maintenance: backend.maintenance,
    repo: backend.repo,
    resetAccounts: () => accounts.resetState(),
  });
  renderWithKit(
    <BanksListPage
      services={{
        banks,
        accounts,
        lostAccount: new LostWriteBloc(
          savedAccountCertainty((...args) => backend.repo.accountsList(...args), {
            preferences: memoryPreferences(),
            recordError: jest.fn(),
          }),
        ),
        allAccounts: new AccountsListBloc(backend.repo),
        user: { state: VERIFIED, getUserDetails: async () => undefined },
        navigator,
        analytics: { trackEvent: jest.fn() },
        isFastTransactionOn: () => fastTransaction,
        bannerConfigText: '{"withdrawal":"5 menit"}',
      }}
    />,
  );
  return { banks, navigator, sent: backend.sent };
}

const SAVED = { id: 7, bankCode: 'BCA', accountNumber: '1234500001', accountHolderName: 'AGUS SALIM' };

describe('the bank page', () => {
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the fast-transaction flag %s shows %d fast-transaction banner', async (_case, fastTransaction, banners) => {
    openBankPage({ fastTransaction });
    await screen.findByTestId('bank-tile-Bank Central Asia');
    expect(screen.queryAllByTestId('fast-transaction-banner')).toHaveLength(banners);
  });

  it('moves the focus to the account field once a bank is chosen', async () => {
    openBankPage();
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    await waitFor(() => expect(screen.getByTestId('transfer-account-number').props.autoFocus).toBe(true));
  });

  it.each([
    ['a saved account typed in full goes on with that account', '1234500001', '/transfer/amountPage'],
    ['another number with saved accounts listed stays (the action key is off)', '1234500002', '/transfer'],
  ])('the keyboard action: %s', async (_case, typed, top) => {
    const { navigator, sent } = openBankPage({
      routes: { '/v1/transactions/saved_bank_accounts': ok({ total: 1, page: 1, pages: 1, list: [SAVED] }) },
    });
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    await screen.findByTestId(`saved-account-${SAVED.accountNumber}`);
    fireEvent.changeText(screen.getByTestId('transfer-account-number'), typed);
    fireEvent(screen.getByTestId('transfer-account-number'), 'submitEditing');
    await waitFor(() => expect(navigator.paths.at(-1)).toBe(top));
    expect(sent.some((request) => request.url.includes('/namecheck'))).toBe(false);
    if (top === '/transfer/amountPage')
      expect(navigator.topArguments).toMatchObject({ accountNumber: SAVED.accountNumber, accountHolderName: SAVED.accountHolderName });
  });

  it("the save-account box ticks and unticks, tapped on the box itself or on its label's row", async () => {
    openBankPage({
      routes: {
        '/v1/transactions/withdrawals/namecheck': ok({ accountName: 'SITI AMINAH', accountNumber: '1234567890', bankCode: 'BCA' }),
      },
    });
    fireEvent.press(await screen.findByTestId('bank-tile-Bank Central Asia'));
    fireEvent.changeText(screen.getByTestId('transfer-account-number'), '1234567890');
    // The check waits for the pause's look-up of saved accounts (none match).
    await waitFor(() => expect(screen.getByTestId('transfer-check-account').props.accessibilityState?.disabled).toBeFalsy(), {
      timeout: 10_000,
    });
    fireEvent.press(screen.getByTestId('transfer-check-account'));
    const row = await screen.findByTestId('transfer-save-account');
    const box = () => screen.getByTestId('transfer-save-account').findByProps({ accessibilityRole: 'checkbox', hitSlop: 8 });
    const ticked = () => box().props.accessibilityState.checked as boolean;
    const before = ticked();
    fireEvent.press(box());
    expect(ticked()).toBe(!before);
    fireEvent.press(box());
    expect(ticked()).toBe(before);
    fireEvent.press(row);
    expect(ticked()).toBe(!before);
  });
});

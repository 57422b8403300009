import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/net/api/identity/User';
import { FakeAppNavigator } from '@/shell/navigation';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { AccountsListBloc } from '../blocs/AccountsListBloc';
import { TransferBanksListBloc } from '../blocs/TransferBanksListBloc';
import { savedAccountCertainty } from '../repositories/lostSavedAccounts';
import { transferBackend } from '../testing/transferFakes';
import { BanksListPage } from './BanksListPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

const VERIFIED = { isVerified: true, userSenderBankVerificationStatus: 'match' } as User;

function openBankPage({ fastTransaction = false } = {}) {
  const backend = transferBackend();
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
        navigator: new FakeAppNavigator('/dashboard', '/transfer'),
        analytics: { trackEvent: jest.fn() },
        isFastTransactionOn: () => fastTransaction,
        bannerConfigText: '{"withdrawal":"5 menit"}',
      }}
    />,
  );
  return { banks };
}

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
});

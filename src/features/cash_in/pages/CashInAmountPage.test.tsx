/*
 * Renders the amount page over a real DovamirCashInBloc whose repository is mocked, with a fake
 * navigator that records the path. One test walks the whole visit: the button's switching at the
 * lowest amount, a fee request that fails, and a second request that succeeds. The typed values
 * travel from the fields through the bloc to the mocked repository, where the sent amounts are
 * read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { senderCertainties } from '../testing/senderCertainties';
import { CashInAmountPage } from './CashInAmountPage';

// Jest hoists this above the imports, so the navigation code loads with the stub instead of the
// real router.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

describe('the agent channel amount page', () => {
  it('an emptied amount turns Continue off; after a failed fee a second Continue asks again with the amount then typed', async () => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => ({ close: () => undefined }));
    // The first call rejects as a network error and later ones answer 25,000 + 2,500 = 27,500,
    // which lets one bloc go through failure and then success.
    const submitCashInAmount = jest
      .fn()
      .mockRejectedValueOnce(new AxiosError('offline', 'ERR_NETWORK'))
      .mockResolvedValue({ amount: 25_000, fees: 2_500, total: 27_500 });
    const repo = {
      validateSender: jest.fn(),
      registerSender: jest.fn(),
      getCashInFee: jest.fn(),
      submitCashInAmount,
      getTermsAndConditions: jest.fn(),
      createCashInOrder: jest.fn(),
    };
    const navigator = new FakeAppNavigator('/cashIn/dovamirCashIn', '/cashIn/dovamirAmount');
    renderWithKit(<CashInAmountPage bloc={new DovamirCashInBloc(repo, senderCertainties(repo).agent)} navigator={navigator} />);
    const amount = screen.getByTestId('cash-in-agent-amount');
    // A function, because the button must be queried afresh after each change.
    const continueOff = () => screen.getByTestId('cash-in-agent-amount-continue').props.accessibilityState?.disabled === true;

    // Name and phone are filled in first, so that from here on the amount alone decides whether
    // Continue is on.
    fireEvent.changeText(screen.getByTestId('cash-in-agent-receiver-name'), 'Budi');
    fireEvent.changeText(screen.getByTestId('cash-in-agent-receiver-phone'), '0812345678');
    // 9,999 is one below the accepted minimum and 10,000 is exactly on it.
    fireEvent.changeText(amount, '9999');
    expect(continueOff()).toBe(true);
    fireEvent.changeText(amount, '10000');
    expect(continueOff()).toBe(false);
    fireEvent.changeText(amount, '');
    expect(continueOff()).toBe(true);

    fireEvent.changeText(amount, '10000');
    await act(async () => fireEvent.press(screen.getByTestId('cash-in-agent-amount-continue')));
    await waitFor(() => expect(snackBar).toHaveBeenCalledTimes(1));
    // A failed fee leaves the agent on the amount page with the fields still usable.
    expect(navigator.currentPath).toBe('/cashIn/dovamirAmount');

    fireEvent.changeText(amount, '25000');
    await act(async () => fireEvent.press(screen.getByTestId('cash-in-agent-amount-continue')));
    await waitFor(() => expect(navigator.currentPath).toBe('/cashIn/dovamirDetails'));
    // The second request must carry 25,000; a bloc that kept the amount of the failed attempt
    // would send 10,000 twice.
    expect(submitCashInAmount.mock.calls.map(([request]) => (request as { amount: number }).amount)).toEqual([10_000, 25_000]);
    snackBar.mockRestore();
  });
});

/*
 * Checks which rows the agent summary draws when the fee or the verified sender name is absent. A
 * real DovamirCashInBloc is taken through the earlier steps against a mocked repository, and the
 * page is then rendered from the state that results.
 */
import { screen, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DovamirCashInBloc } from '../blocs/DovamirCashInBloc';
import { senderCertainties } from '../testing/senderCertainties';
import { CashInOrderDetailsPage } from './CashInOrderDetailsPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));

/**
 * Runs the steps in the order of the real flow: validate the sender, enter the order, submit the
 * amount. The page has no inputs of its own, so all of this must finish before it is rendered.
 */
async function summaryOf(customerName: string | null, fees: number | null) {
  const repo = {
    validateSender: jest.fn().mockResolvedValue({ customerRegistered: true, customerUid: 'C2C-1', customerName }),
    registerSender: jest.fn(),
    getCashInFee: jest.fn(),
    submitCashInAmount: jest.fn().mockResolvedValue({ amount: 10_000, fees, total: 12_500 }),
    getTermsAndConditions: jest.fn(),
    createCashInOrder: jest.fn(),
  };
  const bloc = new DovamirCashInBloc(repo, senderCertainties(repo).agent);
  // The KTP and phone number given here are the ones the sender section later shows; the name
  // comes from the mocked answer.
  await bloc.validateSender('3171234567890001', '081311112222');
  bloc.updateOrderInput({ amount: 10_000, receiverName: 'Budi', receiverPhoneNumber: '081377700999' });
  await bloc.submitAmount();
  renderWithKit(<CashInOrderDetailsPage bloc={bloc} navigator={new FakeAppNavigator('/cashIn/dovamirDetails')} />);
}

describe('the agent channel summary', () => {
  it.each([
    ['a known sender and fee', 'Rina Kartika', 2_500, true, true],
    ['no fee: no fee row', 'Rina Kartika', null, false, true],
    ['a sender without a verified name: only the section title', null, 2_500, true, false],
  ])('%s', async (_case, name, fees, feeRow, senderRows) => {
    await summaryOf(name, fees);
    // A null fee must remove the whole row, not leave an empty one.
    expect(screen.queryByTestId('cash-out-info-fee') !== null).toBe(feeRow);
    // Queries are limited to one section because the receiver's number is also passed to the info
    // card above.
    const sender = within(screen.getByTestId('cash-in-agent-sender'));
    expect(sender.getByText(AppStrings.senderDetailTitle)).toBeTruthy();
    // The colon belongs to the match, since the row draws prefix and value as one text.
    expect(sender.queryByText(': 081311112222') !== null).toBe(senderRows);
    expect(within(screen.getByTestId('cash-in-agent-receiver')).getByText(': 081377700999')).toBeTruthy();
  });
});

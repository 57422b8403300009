/*
 * Renders the order details and cancel routes with a fixed order and checks what the agent sees.
 * The route arguments come from a variable that a test may replace before rendering, and the
 * module is mocked, so no bloc or repository takes part. The cases cover when the sender's KTP
 * number is shown and which controls the bottom strip holds.
 */
import { screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Feature, type CICOImprovementFlow } from '@/shell/flags';
import { renderWithKit } from '@/test/renderWithKit';

import type { CashOutDetails } from '../repositories/CashOutRepo';
import { CashOutCancelRoute, CashOutOrderDetailsRoute } from './CashOutOrderDetailsPage';

const ORDER: CashOutDetails = {
  amount: 250_000,
  totalAmount: 250_000,
  mtcnCode: '1234567890',
  sender: { name: 'rahmat hidayat', ktpNumber: '3174010101900001', phoneNo: '081377700011' },
  receiver: { name: 'sri wahyuni', phoneNo: '081355556666' },
  zarvoCashoutId: 'ZCO-1001',
  contractUniqueId: 'CI-5001',
  senderOnly: false,
};

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The value is read at each call, so a test can change it
 * before it renders.
 */
let mockOrder = ORDER;

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));
jest.mock('@/shell/navigation', () => ({
  ...jest.requireActual('@/shell/navigation'),
  useRouteArguments: () => mockOrder,
}));
// The function returned by get serves both look-ups of the pages: called with a code it gives an
// empty confirmation, and as the OTP services it is merely passed along.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), useModule: () => ({ get: () => () => ({}) }) }));

afterEach(() => {
  jest.restoreAllMocks();
  mockOrder = ORDER;
});

describe("the code cash-out order's sender", () => {
  it.each([
    ['off', true, false],
    ['on', false, true],
  ])('with the improved cash-in/cash-out flow %s: the KTP row on the details %p, on the cancel page always', (_case, ktpShown, on) => {
    jest.spyOn(Feature, 'cicoImprovementFlow', 'get').mockReturnValue({ isEnabled: on } as CICOImprovementFlow);
    const details = renderWithKit(<CashOutOrderDetailsRoute />);
    expect(screen.getByText(/RAHMAT HIDAYAT/)).toBeTruthy();
    expect(screen.getByText(/081377700011/)).toBeTruthy();
    expect(screen.queryByText(/3174010101900001/) !== null).toBe(ktpShown);
    // The details are unmounted first, because getByText fails on more than one match and both
    // pages can show the same KTP number.
    details.unmount();

    renderWithKit(<CashOutCancelRoute />);
    expect(screen.getByText(/3174010101900001/)).toBeTruthy();
    expect(screen.getByText(AppStrings.senderDetailTitle)).toBeTruthy();
  });
});

describe("the code cash-out order's bottom strip", () => {
  // The last column is the expected count for both the blue rule and the agreement text: 0 for an
  // order that can still be collected, 1 for a sender-only one.
  it.each([
    ['the receiver can still collect: one continue button', false, 'cash-out-complete', 0],
    ['sender only: the agreement over the cancel button, under the blue rule', true, 'cash-out-cancel', 1],
  ])('%s', (_case, senderOnly, button, rules) => {
    mockOrder = { ...ORDER, senderOnly };
    renderWithKit(<CashOutOrderDetailsRoute />);
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.queryAllByTestId('bottom-action-line-blue')).toHaveLength(rules);
    expect(screen.queryAllByText(AppStrings.cancelationAgreement)).toHaveLength(rules);
  });
});

/*
 * Renders the grouped top-up page over a real payment method bloc and checks its forms: amount
 * limits and their texts, quick amounts, and the choice of bank, transfer method and store. Each
 * test builds a catalogue, lets the bloc load it and then renders the page. From there it either
 * presses controls or calls the bloc directly, and reads the result from the screen or from the
 * bloc's state. Groups and banks are picked by index, so the order of entries in the catalogue
 * matters to the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import { isLoaded } from '../blocs/TopUpRevampPaymentMethodState';
import type { TopUpRevampPaymentOptionResponse } from '../models/topUpRevampRecords';
import { amountFieldTexts } from '../widgets/TopUpAmountBlock';
import { TopUpRevampPage } from './TopUpRevampPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => act(() => snackBarMessenger.clear()));

/**
 * An operational, allowed provider with limits of 10.000 and 50.000.000. Extra is spread last, so
 * a test can override any of these fields, such as isOperational or the limits.
 */
const provider = (code: string, id: number, extra: object = {}) => ({
  paymentMethodId: id,
  name: `Bank ${code}`,
  provider: code,
  iconUrl: `https://x/${code}.png`,
  isOperational: true,
  isAllowed: true,
  vaCreated: null,
  minAmount: 10_000,
  maxAmount: 50_000_000,
  subtitle: null,
  ...extra,
});
const group = (id: string) => ({ id, title: id, subtitle: '', isOperational: true, isAllowed: true, iconUrls: [] });
/**
 * Only the uniqueAmount option has quick amounts, so their buttons on the page show that this
 * method is the chosen one. Extra overrides the defaults, as in isOpen: false.
 */
const option = (id: string, groupId: string, list: object[], extra: object = {}) => ({
  id,
  title: `${id} title`,
  subtitle: `${id} subtitle`,
  group: groupId,
  isOpen: true,
  amountSelections: id === 'uniqueAmount' ? [100_000, 200_000] : null,
  list,
  ...extra,
});

/**
 * Groups are addressed by position: 0 is bank transfer, 1 the stores, 2 the agents. Banks are
 * counted over both transfer options in order, BCA, OFF, BNI, so index 2 is BNI. OFF is down under
 * both options, and ALFAMART is operational but not allowed.
 */
const CATALOGUE = {
  groups: [group('transferVa'), group('convenienceStore'), group('agentNetwork')],
  options: [
    option('virtualAccount', 'transferVa', [provider('BCA', 21), provider('OFF', 23, { isOperational: false })]),
    option('uniqueAmount', 'transferVa', [provider('BNI', 12), provider('OFF', 13, { isOperational: false })]),
    option('convenienceStore', 'convenienceStore', [provider('INDOMARET', 31), provider('ALFAMART', 32, { isAllowed: false })]),
    option('agentNetwork', 'agentNetwork', [provider('AT', 41)]),
  ],
} as unknown as TopUpRevampPaymentOptionResponse;

/**
 * Loads the catalogue before rendering, so the page starts in its loaded state. The bloc is
 * returned because tests both drive it and read its state. Every stored flag reads true, which
 * counts the coach mark as seen and keeps it off the page, and confirmTopUp returns an empty order
 * since no test here pays.
 */
async function openPage(catalogue = CATALOGUE) {
  const bloc = new TopUpRevampPaymentMethodBloc(
    { getTopUpPaymentMethods: async () => catalogue, confirmTopUp: async () => ({}) as TransactionDetails },
    { getBooleanValue: () => true, setBooleanValue: async () => undefined },
    {
      lookup: { lookUp: async () => ({ kind: 'notDone' }) },
      inFlight: keptTopUpOrderStore(),
      now: () => 1_000_000,
      logError: () => undefined,
    },
  );
  await bloc.getPaymentMethods();
  renderWithKit(
    <TopUpRevampPage
      services={{
        bloc,
        navigator: new FakeAppNavigator('/dashboard', '/topup/revamp'),
        trackEvent: () => undefined,
        afterOrder: () => undefined,
        connectivity: new MemoryConnectivity('wifi'),
      }}
    />,
  );
  return bloc;
}

/**
 * Compared with true, so a button that gives no accessibility state at all counts as enabled.
 */
const payOff = () => screen.getByTestId('topup-pay-now').props.accessibilityState?.disabled === true;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('the grouped top-up amount texts', () => {
  const min = (amount: number) => AppStrings.topUpRevampMinTopUpAmount(formatToIDR(amount));
  const max = (amount: number) => AppStrings.topUpRevampMaxTopUpAmount(formatToIDR(amount));
  // The rows are built while the tests are being collected, before beforeAll runs, so the expected
  // texts are functions called only inside the test. Both limits are inclusive: 10.000 and
  // 50.000.000 still give the helper text, while 9.999 and 50.000.001 give an error. The helper
  // names the minimum even at the maximum, and a missing limit gives neither helper nor error.
  it.each<
    [string, { minAmount: number | null; maxAmount: number | null }, number | null, () => { helperText?: string; errorText?: string }]
  >([
    ['empty', { minAmount: 10_000, maxAmount: 50_000_000 }, null, () => ({ helperText: min(10_000) })],
    ['9.999', { minAmount: 10_000, maxAmount: 50_000_000 }, 9_999, () => ({ errorText: min(10_000) })],
    ['10.000', { minAmount: 10_000, maxAmount: 50_000_000 }, 10_000, () => ({ helperText: min(10_000) })],
    ['50.000.000', { minAmount: 10_000, maxAmount: 50_000_000 }, 50_000_000, () => ({ helperText: min(10_000) })],
    ['50.000.001', { minAmount: 10_000, maxAmount: 50_000_000 }, 50_000_001, () => ({ errorText: max(50_000_000) })],
    ['no minimum, empty', { minAmount: null, maxAmount: 50_000_000 }, null, () => ({})],
    ['no limits, 1', { minAmount: null, maxAmount: null }, 1, () => ({})],
    ['no limits, a billion', { minAmount: null, maxAmount: null }, 1_000_000_000, () => ({})],
  ])('%s', async (_case, limits, amount, expected) => {
    // One option with one provider, so bank index 0 below is surely the one with the row's limits.
    const catalogue = {
      ...CATALOGUE,
      options: [option('uniqueAmount', 'transferVa', [provider('BNI', 12, limits)])],
    } as unknown as TopUpRevampPaymentOptionResponse;
    const bloc = await openPage(catalogue);
    act(() => {
      bloc.selectBankPaymentOption(0);
      bloc.onAmountChange(amount);
    });
    // Narrows the state's type for amountFieldTexts, and stops with a clear message if the
    // catalogue did not load.
    if (!isLoaded(bloc.state)) throw new Error('not loaded');
    // Drops all white space, so a plain or a no-break space between Rp and the digits compares the
    // same. A text that is undefined stays undefined, which toEqual treats like a missing key.
    const flat = (t: { helperText?: string; errorText?: string }) =>
      Object.fromEntries(Object.entries(t).map(([k, v]) => [k, v?.replace(/\s/g, '')]));
    expect(flat(amountFieldTexts(bloc.state))).toEqual(flat(expected()));
  });
});

describe('the grouped top-up forms', () => {
  it('a quick amount fills the field and is marked, so is the same amount typed; a cleared field turns pay off', async () => {
    const bloc = await openPage();
    // Index 2 is BNI, which is offered only by unique amount, so the quick amount buttons appear.
    act(() => bloc.selectBankPaymentOption(2));
    const field = await screen.findByTestId('topup-amount');
    fireEvent.press(screen.getByTestId('topup-quick-100000'));
    expect(field.props.value).toMatch(/^Rp\s?100\.000$/);
    // The mark follows the amount and not the last button pressed: typing 200000 below moves it to
    // the second button without a press.
    expect([selected('topup-quick-100000'), selected('topup-quick-200000')]).toEqual([true, false]);
    expect(payOff()).toBe(false);
    fireEvent.changeText(field, '200000');
    expect([selected('topup-quick-100000'), selected('topup-quick-200000')]).toEqual([false, true]);
    fireEvent.changeText(field, '');
    // A cleared field is null, not 0, so it counts as empty rather than as an amount below the
    // minimum.
    expect(isLoaded(bloc.state) && bloc.state.amount).toBeNull();
    expect(payOff()).toBe(true);
  });

  // The amount belongs to the bloc and survives a change of group, although the field itself is
  // gone until a store is chosen.
  it('an amount typed for the agent network shows again, formatted, once a store is chosen', async () => {
    const bloc = await openPage();
    act(() => bloc.selectPaymentOptionGroup(2));
    fireEvent.changeText(await screen.findByTestId('topup-amount'), '75000');
    act(() => bloc.selectPaymentOptionGroup(1));
    expect(screen.queryByTestId('topup-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('topup-store-select'));
    fireEvent.press(await screen.findByTestId('topup-store-INDOMARET'));
    await waitFor(() => expect(screen.getByTestId('topup-amount').props.value).toMatch(/^Rp\s?75\.000$/));
  });

  // Only isOperational decides whether a store can be picked; isAllowed does not block it here,
  // unlike for a payment group.
  it('a store that is not allowed but operational can still be chosen', async () => {
    const bloc = await openPage();
    act(() => bloc.selectPaymentOptionGroup(1));
    fireEvent.press(await screen.findByTestId('topup-store-select'));
    fireEvent.press(await screen.findByTestId('topup-store-ALFAMART'));
    await waitFor(() => expect(isLoaded(bloc.state) && bloc.state.selectedConvenienceStorePaymentMethod?.provider).toBe('ALFAMART'));
  });

  it('the method select does nothing before a bank; a bank down on both methods is listed but cannot be chosen', async () => {
    const bloc = await openPage();
    fireEvent.press(screen.getByTestId('topup-method-select'));
    expect(screen.queryByText(AppStrings.topUpRevampUnderMaintenance)).toBeNull();
    fireEvent.press(screen.getByTestId('topup-bank-select'));
    // OFF has one row although it is listed under both transfer options; two rows with this test
    // id would make the lookup throw.
    fireEvent.press(await screen.findByTestId('topup-bank-OFF'));
    expect(isLoaded(bloc.state) && bloc.state.selectedBankPaymentMethod).toBeNull();
    // The other banks are still listed, so the refused tap has left the bank sheet open.
    expect(screen.getByTestId('topup-bank-BCA')).toBeTruthy();
  });

  // The two reasons a method row can be off. In the first case unique amount lists only BNI, so
  // BCA is not offered there at all; in the second BCA is listed, but the option itself is closed.
  // The texts are functions for the same reason as in the amount rows.
  it.each<[string, object, () => string]>([
    [
      'a bank with only a virtual account: the virtual account is chosen, its unique-amount row not available',
      option('uniqueAmount', 'transferVa', [provider('BNI', 12)]),
      () => AppStrings.topUpRevampNotAvailable,
    ],
    [
      'a closed unique-amount option: the virtual account is chosen, the other row under maintenance',
      option('uniqueAmount', 'transferVa', [provider('BCA', 11)], { isOpen: false }),
      () => AppStrings.topUpRevampUnderMaintenance,
    ],
  ])('%s', async (_case, uniqueAmount, uniqueRow) => {
    const catalogue = {
      ...CATALOGUE,
      options: [option('virtualAccount', 'transferVa', [provider('BCA', 21)]), uniqueAmount],
    } as unknown as TopUpRevampPaymentOptionResponse;
    const bloc = await openPage(catalogue);
    act(() => bloc.selectBankPaymentOption(0));
    // Choosing the bank also chooses a method for it: the one that can be used, without the method
    // sheet being opened.
    expect(isLoaded(bloc.state) && bloc.state.selectedBankPaymentMethod?.paymentOptionId).toBe('virtualAccount');
    fireEvent.press(screen.getByTestId('topup-method-select'));
    const row = await screen.findByTestId('topup-method-uniqueAmount');
    // Looks inside the row only, so the same words elsewhere on the page cannot satisfy the check.
    expect(within(row).getByText(uniqueRow())).toBeTruthy();
    expect(row.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

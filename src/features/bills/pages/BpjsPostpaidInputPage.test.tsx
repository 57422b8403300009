/*
 * Checks the BPJS number page together with its real bloc, with the maintenance check and the
 * repository replaced by stubs. One group opens the cost sheet from the price tag and closes it
 * again. The other enters a number and a payment period in both orders and watches when the
 * continue button becomes usable, following it as far as the inquiry and the bill page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { AlertsHost } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BpjsPostpaidInputBloc } from '../blocs/BpjsPostpaidInputBloc';
import { BPJS_COST_FEE, bpjsConfig } from '../configs/bpjs';
import { inquiry } from '../testing/billFixtures';
import { BpjsPostpaidInputPage } from './BpjsPostpaidInputPage';

// The expected texts are read from this table, so it has to be loaded before the first test asks
// for one.
beforeAll(() => useShippedTable('id'));

describe('the BPJS number page', () => {
  // AlertsHost is rendered beside the page because the sheet appears in the host and not within
  // the page; without it there would be nothing to find or close.
  it('the price tag tells the cost in the shared sheet; its one button in capitals closes it', async () => {
    const analytics = { trackEvent: jest.fn() };
    const bloc = new BpjsPostpaidInputBloc({
      maintenance: { maintList: async () => true },
      repo: { allowRecharge: async () => ({}), getInquiry: jest.fn() } as never,
    });
    renderWithKit(
      <>
        <BpjsPostpaidInputPage
          services={{ config: bpjsConfig, bloc, analytics, navigator: new FakeAppNavigator('/dashboard', '/bpjsPostpaid') }}
        />
        <AlertsHost />
      </>,
    );
    fireEvent.press(await screen.findByTestId('bill-price-list-action'));
    // Built from the same constant the config module exports, so a changed fee does not break the
    // test.
    const text = AppStrings.bpjsCostInformation(CurrencyFormatter.formattedAmount(BPJS_COST_FEE));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(AppStrings.costInformation)).toBeTruthy();
    expect(analytics.trackEvent.mock.calls.map(([event]) => event.name)).toContain('bpjs_postpaid_click_price_list');
    // The button shows its label in capitals, and text matching respects letter case, so the
    // table's text has to be converted first.
    await act(async () => fireEvent.press(screen.getByText(AppStrings.tutupText.toUpperCase())));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});

describe('the BPJS period and number', () => {
  // Returns the mocks and the navigator so that a test can check the request, the tracking and the
  // path. The allowRecharge stub answers with an empty object, and the inquiry always succeeds.
  function setUp() {
    const analytics = { trackEvent: jest.fn() };
    const getInquiry = jest.fn(async () => inquiry({ productCode: 'BPJSKES' }));
    const navigator = new FakeAppNavigator('/dashboard', '/bpjsPostpaid');
    const bloc = new BpjsPostpaidInputBloc({
      maintenance: { maintList: async () => true },
      repo: { allowRecharge: async () => ({}), getInquiry } as never,
    });
    renderWithKit(
      <>
        <BpjsPostpaidInputPage services={{ config: bpjsConfig, bloc, analytics, navigator }} />
        <AlertsHost />
      </>,
    );
    return { analytics, getInquiry, navigator };
  }
  // A function and not a stored value: the button is looked up afresh on each call, so the answer
  // reflects the latest render.
  const disabled = () => screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled;
  // Picks a period the way a user does and returns only when the list is gone, so the next press
  // cannot land while the sheet is still open.
  const pick = async (label: string) => {
    fireEvent.press(await screen.findByTestId('bpjs-period'));
    // The older kit's sheet of the shared one-line list, white with top corners of radius 10.
    const { borderTopLeftRadius, borderTopRightRadius, backgroundColor } = StyleSheet.flatten(
      (await screen.findByTestId('zub-bottom-sheet-sheet')).props.style,
    );
    expect([borderTopLeftRadius, borderTopRightRadius, backgroundColor]).toEqual([10, 10, '#FFFFFF']);
    fireEvent.press(await screen.findByTestId(`one-line-option-${label}`));
    await waitFor(() => expect(screen.queryByTestId('one-line-options')).toBeNull());
  };

  // Thirteen digits alone leave continue disabled, as no period has been chosen. A fourteenth
  // digit does not get into the field. After the return from the bill the same number and period
  // no longer suffice: pressing continue leaves the inquiry count at 1, and changing the last
  // digit from 0 to 9 enables it again without picking the period anew.
  it('the number first, then the twelfth month: continue asks for 12 months and records them; back from the bill it waits for an edit', async () => {
    const { analytics, getInquiry, navigator } = setUp();
    const field = await screen.findByTestId('bill-number');
    fireEvent.changeText(field, '000123456789');
    fireEvent.changeText(field, '0001234567890');
    expect(disabled()).toBe(true);
    fireEvent.changeText(field, '00012345678901');
    expect(screen.getByTestId('bill-number').props.value).toBe('0001234567890');
    await pick(AppStrings.bpjsPaymentPeriodMonthAhead('12'));
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(navigator.currentPath).toBe('/bpjsPostpaid/billingDetail'));
    // The number travels as text, which keeps its leading zeros, while the period's label becomes
    // the plain number 12.
    expect(getInquiry).toHaveBeenCalledWith({ destinationNo: '0001234567890', product: null, month: 12 });
    expect(analytics.trackEvent.mock.calls.map(([e]) => e.properties)).toContainEqual({ month_amount: 12 });
    await act(async () => navigator.pop());
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    expect(getInquiry).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('bill-number'), '0001234567899');
    expect(disabled()).toBe(false);
  });

  // The reverse order of the test above: with the period already chosen, the length of the number
  // alone decides, and the step from 12 to 13 digits enables the button.
  it('a twelve-digit number with a period keeps continue disabled until the thirteenth digit', async () => {
    setUp();
    await pick(AppStrings.bpjsPaymentPeriodMonthAhead('3'));
    fireEvent.changeText(await screen.findByTestId('bill-number'), '000123456789');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('bill-number'), '0001234567890');
    expect(disabled()).toBe(false);
  });
});

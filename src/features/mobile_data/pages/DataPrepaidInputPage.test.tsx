/*
 * Renders the number-entry page with its real input and customer-search blocs over a fake backend,
 * and checks what the agent sees and where the page leads. `setUp` wires everything and hands back
 * the navigator, the recorded events and the backend for the assertions. Most tests first wait for
 * the page's opening checks to finish, then type, pick or tap, and end on the navigator's path and
 * arguments. The remaining ones cover a closed gate, a refused permission and the past-due strip.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { AnalyticsEvent } from '@/shell/analytics';
import type { SelectContactCallbacks } from '@/shell/nativeBridges';
import { FakeAppNavigator } from '@/shell/navigation';
import { CustomerSearchBloc } from '@/flows/customers';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { DataPrepaidInputBloc } from '../blocs/DataPrepaidInputBloc';
import { dataBackend, ok, refused, type Routes } from '../testing/dataPrepaidFakes';
import { PAST_DUE_BANNER, pastDueBannerCases, pastDueLoanServices } from '../testing/pastDueLoan';
import { DataPrepaidInputPage, type DataPrepaidInputPageServices } from './DataPrepaidInputPage';

beforeAll(() => useShippedTable('id'));
// Bars queue app-wide: each test starts without the previous one's.
afterEach(() => snackBarMessenger.clear());

/**
 * Prefix of the recharge endpoints; a test puts it before a path to replace that one answer of the
 * fake backend.
 */
const R = '/v1/transactions/recharges';

/**
 * With no arguments this is an open product, a contact picker that never answers and no initial
 * number. `contact` receives the page's callbacks and plays the picker by calling one of them.
 * `extra` is spread last, so it can replace any service set here.
 */
function setUp(
  routes: Routes = {},
  contact: (callbacks: SelectContactCallbacks) => void = () => undefined,
  initialPhoneNumber?: string,
  extra: Partial<DataPrepaidInputPageServices> = {},
) {
  // The bloc, the customer search and the see-all sheet share this one backend, so a single route
  // override reaches all of them.
  const backend = dataBackend(routes);
  const bloc = new DataPrepaidInputBloc({ maintenance: backend.maintenance, repo: backend.repo, customerRepo: backend.customers });
  const navigator = new FakeAppNavigator('/dashboard', '/mobile_data');
  const events: AnalyticsEvent[] = [];
  renderWithKit(
    <DataPrepaidInputPage
      initialPhoneNumber={initialPhoneNumber}
      services={{
        bloc,
        // A factory, as in the real services: the page gets a new search bloc when it asks for
        // one.
        createCustomerSearch: () => new CustomerSearchBloc(backend.customers),
        customerRepo: backend.customers,
        contacts: { selectContact: async (callbacks) => contact(callbacks) },
        analytics: { trackEvent: (event) => void events.push(event) },
        navigator,
        bannerConfigText: '{"data":"5 menit"}',
        ...extra,
      }}
    />,
  );
  // `names` is a function because events arrive after `setUp` returns; it reads the array at the
  // time of the call.
  return { backend, bloc, navigator, events, names: () => events.map((e) => e.name) };
}

const continueButton = () => screen.getByTestId('data-continue');
/**
 * A missing `accessibilityState` or `disabled` counts as enabled; only a truthy `disabled` makes
 * this false.
 */
const isEnabled = (element: ReturnType<typeof screen.getByTestId>) => !element.props.accessibilityState?.disabled;

describe('DataPrepaidInputPage', () => {
  it('a ten-digit "08…" number enables continue and opens the package list with the number and its operator', async () => {
    const { navigator, names } = setUp();
    // The price-list action depends on the state holding operators, so its appearance tells that
    // the opening checks are done and the field can be used. Other tests wait for it for the same
    // reason.
    await waitFor(() => expect(screen.getByTestId('data-price-list-action')).toBeTruthy());
    // Nine digits keep the button off and the tenth turns it on, which pins the lower limit at
    // ten.
    fireEvent.changeText(screen.getByTestId('data-phone-number'), '081234567');
    expect(isEnabled(continueButton())).toBe(false);
    fireEvent.changeText(screen.getByTestId('data-phone-number'), '0812345678');
    expect(isEnabled(continueButton())).toBe(true);
    // The press starts a carrier look-up before any navigation, hence the async `act` and the wait
    // for the path; the operator code in the arguments comes from that look-up.
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(navigator.currentPath).toBe('/mobile_data/selectNominal'));
    expect(navigator.topArguments).toEqual({ phoneNumber: '0812345678', operatorCode: 'telkomsel_data' });
    expect(names()).toContain('data_prepaid_input_phone_number_continue');
  });

  it('a refused "is_allowed" ("1000") disables the field and offers the transactions tab', async () => {
    // Only the gate's answer is replaced; its message is what the page shows, and its code "1000"
    // is what marks an unfinished order.
    const { navigator, names } = setUp({ [`${R}/is_allowed`]: refused('1000', 'Selesaikan transaksi sebelumnya') });
    await waitFor(() => expect(screen.getByText('Selesaikan transaksi sebelumnya')).toBeTruthy());
    expect(screen.getByTestId('data-phone-number').props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByText(AppStrings.viewTransactions)));
    expect(names()).toContain('data_prepaid_click_ongoing_transaction');
    // The input page has left the stack, so the agent is back on the first page, where the tabs
    // are.
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it('maintenance shows the sheet whose button goes back to the first page', async () => {
    // An empty feature list means that data is not offered, and the page treats this like
    // maintenance.
    const { navigator } = setUp({ '/v1/transactions/features': ok([]) });
    await waitFor(() => expect(screen.getByText(AppStrings.dataUnusable)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(AppStrings.backToHome)));
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it('a picked contact fills the field and enables continue', async () => {
    // The picker answers at once with a number, so the field is already filled when the press has
    // been handled.
    setUp({}, (callbacks) => callbacks.onSelected('081298765432'));
    await waitFor(() => expect(screen.getByTestId('data-price-list-action')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('data-phone-book')));
    expect(screen.getByDisplayValue('081298765432')).toBeTruthy();
    expect(isEnabled(continueButton())).toBe(true);
  });

  it('a refused contacts permission shows its rationale', async () => {
    setUp({}, (callbacks) => callbacks.onDenied());
    await waitFor(() => expect(screen.getByTestId('data-price-list-action')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('data-phone-book')));
    await waitFor(() => expect(screen.getByText(AppStrings.requestReadContactRationaleMessage)).toBeTruthy());
  });

  it('saved customers: the hint and the list show with an empty field; a tap moves on with that number', async () => {
    // Replaces the saved-customer answer with one customer; the search runs with an empty field as
    // well, so the row appears without typing.
    const { navigator } = setUp({
      [`${R}/destinations/`]: ok({
        total: 1,
        page: 1,
        pages: 1,
        list: [{ name: 'Bu Ani', destinationNo: '081298765432', operatorCode: 'telkomsel_data', operatorType: 'data' }],
      }),
    });
    await waitFor(() => expect(screen.getByText('Bu Ani')).toBeTruthy());
    expect(screen.getByText(AppStrings.savedCustomerSearchHint)).toBeTruthy();
    expect(screen.queryByTestId('save-customer-name-card-input')).toBeNull();
    // The tap skips the continue button, but the number still goes through the carrier look-up
    // before the package list opens.
    await act(async () => fireEvent.press(screen.getByText('Bu Ani')));
    await waitFor(() => expect(navigator.currentPath).toBe('/mobile_data/selectNominal'));
    expect(navigator.topArguments).toEqual({ phoneNumber: '081298765432', operatorCode: 'telkomsel_data' });
  });

  it("a typed number equal to a saved customer's shows that customer but neither the hint nor the save card", async () => {
    setUp({
      [`${R}/destinations/`]: ok({
        total: 1,
        page: 1,
        pages: 1,
        list: [{ name: 'Bu Ani', destinationNo: '081298765432', operatorCode: 'telkomsel_data', operatorType: 'data' }],
      }),
    });
    // The hint must be on screen before typing, because `waitForElementToBeRemoved` throws if its
    // element is already absent when it starts.
    await waitFor(() => expect(screen.getByText(AppStrings.savedCustomerSearchHint)).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('data-phone-number'), '081298765432');
    await waitForElementToBeRemoved(() => screen.queryByText(AppStrings.savedCustomerSearchHint));
    expect(screen.getByText('Bu Ani')).toBeTruthy();
    // The number is already saved, so offering to save it again would make no sense; the whole
    // card is absent, not just its name input.
    expect(screen.queryByTestId('save-customer-card')).toBeNull();
  });

  it('saving the number on continue: the success bar, the save box unticked, and the package list', async () => {
    const { navigator, backend } = setUp();
    await waitFor(() => expect(screen.getByTestId('data-price-list-action')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('data-phone-number'), '0812345678');
    // The save card appears only after the number is typed and the search has answered, so it is
    // awaited rather than read directly.
    const saveBox = await screen.findByTestId('save-customer-checkbox');
    await act(async () => fireEvent.press(saveBox));
    expect(screen.getByTestId('save-customer-checkbox').props.accessibilityState?.checked).toBe(true);
    // The name input is looked up after the tick, as it belongs to the ticked card.
    fireEvent.changeText(screen.getByTestId('save-customer-name-card-input'), 'Bu Sari');
    await act(async () => fireEvent.press(continueButton()));
    await waitFor(() => expect(navigator.currentPath).toBe('/mobile_data/selectNominal'));
    expect(await screen.findByText(AppStrings.savingCustomerSuccess)).toBeTruthy();
    expect(backend.paths()).toContain(`${R}/save_destination/`);
    // The box is cleared after a successful save, so coming back to this page does not save the
    // same customer twice.
    expect(screen.getByTestId('save-customer-checkbox').props.accessibilityState?.checked).toBe(false);
  });

  it('opened with a number (a new transaction) puts it in the field once the product is open, continue on as for a typed one', async () => {
    // Passing `undefined` for the contact picker keeps its default; only the initial number
    // differs from a plain opening.
    setUp({}, undefined, '081211112222');
    await waitFor(() => expect(screen.getByDisplayValue('081211112222')).toBeTruthy());
    await waitFor(() => expect(isEnabled(continueButton())).toBe(true));
  });

  it('see all opens the sheet of saved customers; a choice there moves on with that number', async () => {
    // Ten customers whose numbers end in their index: index 3 becomes "Pelanggan 3" with
    // 081298765403, the number expected in the arguments below.
    const list = Array.from({ length: 10 }, (_, i) => ({
      name: `Pelanggan ${i}`,
      destinationNo: `08129876540${i}`,
      operatorCode: 'telkomsel_data',
      operatorType: 'data',
    }));
    // The answer reports 12 customers on 2 pages but carries only 10, so there is more to see and
    // the see-all action shows.
    const { navigator, names } = setUp({ [`${R}/destinations/`]: ok({ total: 12, page: 1, pages: 2, list }) });
    await waitFor(() => expect(screen.getByTestId('data-see-all-customers')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('data-see-all-customers')));
    // The name is found twice because the page stays mounted under the sheet; the second match,
    // pressed next, is the row in the sheet.
    await waitFor(() => expect(screen.getAllByText('Pelanggan 3')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getAllByText('Pelanggan 3')[1]!));
    await waitFor(() => expect(navigator.currentPath).toBe('/mobile_data/selectNominal'));
    expect(navigator.topArguments).toEqual({ phoneNumber: '081298765403', operatorCode: 'telkomsel_data' });
    // An exact match on purpose: choosing a customer records these two events and not the continue
    // event of a typed number.
    expect(names()).toEqual(['search_customer_click_all_saved_customer', 'search_customer_select_saved_customer']);
  });

  it.each(pastDueBannerCases)('past-due agent credit: %s', async (_case, status, flagOn, shown) => {
    setUp({}, undefined, undefined, pastDueLoanServices(status, flagOn));
    await waitFor(() => expect(screen.getByTestId('data-price-list-action')).toBeTruthy());
    // The strip is looked for only after the opening checks, so a case that expects none does not
    // pass merely because the page was still loading.
    expect(screen.queryByTestId(PAST_DUE_BANNER) !== null).toBe(shown);
  });

  it('the past-due strip opens the loan bill and records its tap', async () => {
    // This combination of loan status and switched-on flag is one that shows the strip, which the
    // tap needs.
    const { navigator, names } = setUp({}, undefined, undefined, pastDueLoanServices('inactive', true));
    await waitFor(() => expect(screen.getByTestId(PAST_DUE_BANNER)).toBeTruthy());
    fireEvent.press(screen.getByTestId(PAST_DUE_BANNER));
    expect(navigator.currentPath).toBe('/loan/bill');
    expect(names()).toContain('agent_loan_dpd_banner_click');
  });
});

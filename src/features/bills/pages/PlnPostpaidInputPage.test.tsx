/*
 * Drives the electricity number page from the outside: its saved customers, the focus, the field
 * with its lock and errors, and the disclaimer text. A shared set-up renders the page over a real
 * bloc whose back-end calls are mocked, so each test steers the flow by what those calls answer.
 * Most checks wait first for a call or a message, because the bloc's answers arrive
 * asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { TextInput } from 'react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { SearchAndSaveCustomerBloc, type Customer } from '@/flows/customers';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PlnPostpaidInputBloc } from '../blocs/PlnPostpaidInputBloc';
import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { inquiry } from '../testing/billFixtures';
import { plnDisclaimerText, PlnPostpaidInputPage } from './PlnPostpaidInputPage';

// Runs after the it.each rows have been built, so texts that depend on the table are read inside
// the test bodies, not in the rows.
beforeAll(() => useShippedTable('id'));
// The messenger is shared by the whole module: a message left over would spoil the next test's
// count of 0 or 1.
afterEach(() => snackBarMessenger.clear());

/**
 * One customer is enough: the tests find the row by this number and press it.
 */
const SAVED: Customer[] = [{ name: 'Hendra', destinationNo: '530012345678' }];

/** An unfinished order (code "1000") as the HTTP layer raises it. */
const pendingOrder = () =>
  new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config: {} as never,
      data: { errors: [{ errorCode: '1000', title: 'pending', detail: '' }] },
    },
  );

/** A refusal with this code, as the HTTP layer raises it. */
const refused = (errorCode: string) =>
  new AxiosError(
    'refused',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status: 400,
      statusText: '',
      headers: {},
      config: {} as never,
      data: { errors: [{ errorCode, title: `refused ${errorCode}`, detail: '' }] },
    },
  );

/**
 * Renders the page and returns the mocks to assert on. The defaults describe the smooth path: one
 * operator, a product that may be sold, a bill that is found and no number from the route. A test
 * overrides just the answer it is about.
 */
function setUp({
  operators = [{ operatorCode: 'PLNPOST' }],
  allow = async () => ({}),
  getInquiry = async () => inquiry({ destinationNo: '530012345678' }),
  initialNumber = null,
}: {
  operators?: { operatorCode: string }[];
  allow?: () => Promise<unknown>;
  getInquiry?: () => Promise<unknown>;
  initialNumber?: string | null;
} = {}) {
  const repo = {
    getOperators: jest.fn(async () => operators),
    allowRecharge: jest.fn(allow),
    getInquiry: jest.fn(getInquiry),
    checkDestinationRegisterStatus: jest.fn(async () => ({ alreadyRegistered: true, destinationNo: '530012345678' })),
  };
  // The maintenance answer is the same in each test, so allowRecharge decides whether the page
  // unlocks the sale or reports an unfinished order.
  const bloc = new PlnPostpaidInputBloc({ maintenance: { maintList: async () => true }, repo: repo as never });
  const searchCustomer = jest.fn(async () => ({ customers: SAVED, page: 1, totalPages: 1 }));
  const analytics = { trackEvent: jest.fn() };
  const navigator = new FakeAppNavigator('/dashboard', '/pln_bill_postpaid');
  renderWithKit(
    <PlnPostpaidInputPage
      services={{
        config: plnPostpaidConfig,
        bloc,
        analytics,
        navigator,
        disclaimer: () => AppStrings.plnBillDisclaimer,
        // Fixed here so that the page does not read the feature flag.
        isLatencyGuaranteeOn: () => false,
        bannerConfigText: '',
        initialNumber,
        customers: new SearchAndSaveCustomerBloc({ searchCustomer }),
      }}
    />,
  );
  return { repo, searchCustomer, analytics, navigator };
}

describe('the electricity number page’s saved customers', () => {
  it('lists the saved meters of the first operator; a pick asks for that meter’s bill, the field left as it is', async () => {
    const { repo, searchCustomer, analytics } = setUp();
    // The list is drawn only after the operator code has arrived, hence the waiting query.
    expect(await screen.findByText(AppStrings.searchCustomerListTitle)).toBeTruthy();
    expect(searchCustomer).toHaveBeenCalledWith('PLNPOST', 'electricity_postpaid', '');
    fireEvent.press(screen.getByText('530012345678'));
    await waitFor(() => expect(repo.getInquiry).toHaveBeenCalledWith({ destinationNo: '530012345678', product: null }));
    // A pick hands its number straight to the inquiry, past the text controller, so the field
    // stays empty.
    expect(screen.getByTestId('bill-number').props.value).toBe('');
    expect(analytics.trackEvent.mock.calls.map(([event]) => event.name)).toContain('pln_postpaid_input_id_continue');
  });

  it('with an unfinished order a pick only repeats the snack bar', async () => {
    const { repo } = setUp({ allow: () => Promise.reject(pendingOrder()) });
    fireEvent.press(await screen.findByText('530012345678'));
    await waitFor(() => expect(screen.getAllByText(AppStrings.cancelPlnPostpaid).length).toBeGreaterThan(0));
    // The start function returns at the unfinished order, before it reaches the bloc.
    expect(repo.getInquiry).not.toHaveBeenCalled();
  });

  it('shows no list while no operator is known', async () => {
    const { searchCustomer, repo } = setUp({ operators: [] });
    // Without this wait the absence checks below would pass before the operators had even been
    // asked for.
    await waitFor(() => expect(repo.getOperators).toHaveBeenCalled());
    expect(screen.queryByText(AppStrings.searchCustomerListTitle)).toBeNull();
    expect(searchCustomer).not.toHaveBeenCalled();
  });
});

describe('the electricity number field’s focus', () => {
  // Counts the focus calls that reach the native input. The describe body runs while tests are
  // being collected, so the spy is already in place for the tests above too.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // Drops the calls counted in earlier tests, so the exact counts below start at zero.
  beforeEach(() => focus.mockClear());
  afterAll(() => focus.mockRestore());

  it('is not taken on entry, but once the product may be sold, and again when the agent comes back from the bill', async () => {
    const { navigator, repo } = setUp();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByTestId('bill-number'), '530012345678');
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(navigator.paths).toContain('/pln_bill_postpaid/billingDetail'));
    expect(repo.getInquiry).toHaveBeenCalledTimes(1);
    // Still the one call from the sale check: opening the bill must not focus the field behind it.
    expect(focus).toHaveBeenCalledTimes(1);
    // Going back settles the promise of the page's push, and that asks for the focus again; the
    // async act lets that follow-up run before the count.
    await act(async () => navigator.pop());
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('stays where it is while an unfinished order locks the field', async () => {
    const { repo } = setUp({ allow: () => Promise.reject(pendingOrder()) });
    await waitFor(() => expect(repo.allowRecharge).toHaveBeenCalled());
    // Waits until the refusal has been handled; checked earlier, the missing focus would prove
    // nothing.
    await screen.findAllByText(AppStrings.cancelPlnPostpaid);
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('the electricity number field', () => {
  const field = () => screen.getByTestId('bill-number');
  const continueDisabled = () => screen.getByTestId('bill-number-continue').props.accessibilityState?.disabled;

  // Columns: the route's number, whether the sale is allowed, the text then shown, and whether
  // continue is disabled. The first two rows mark the limit: 11 digits enable continue, 10 do not.
  it.each<[string, string | null, boolean, string, boolean]>([
    ['an 11-digit number from the route, once the product may be sold', '53001234567', true, '53001234567', false],
    ['a 10-digit number from the route: shown, continue disabled', '5300123456', true, '5300123456', true],
    ['no number from the route', null, true, '', true],
    ['a number from the route with an unfinished order: not written', '53001234567', false, '', true],
  ])('%s', async (_name, initialNumber, allowed, shown, disabled) => {
    // Assigned when the page calls the mock, so it may be used only after the wait for
    // allowRecharge below.
    let allow!: (ok: boolean) => void;
    const { repo } = setUp({
      initialNumber,
      // The promise stays open until the test settles it, which leaves time to look at the field
      // before the answer.
      allow: () => new Promise((resolve, reject) => (allow = (ok) => (ok ? resolve({}) : reject(pendingOrder())))),
    });
    await waitFor(() => expect(repo.allowRecharge).toHaveBeenCalled());
    // The route's number is held back until the sale is allowed.
    expect(field().props.value).toBe('');
    await act(async () => allow(allowed));
    // Where an empty text is expected this is true beforehand as well; the act above makes sure
    // the answer has been handled.
    await waitFor(() => expect(field().props.value).toBe(shown));
    expect(continueDisabled()).toBe(disabled);
  });

  it('an unfinished order locks the field and continue; a tap on the field says so again and asks for nothing', async () => {
    const { repo } = setUp({ allow: () => Promise.reject(pendingOrder()) });
    await waitFor(() => expect(snackBarMessenger.length).toBe(1));
    expect(field().props.editable).toBe(false);
    expect(continueDisabled()).toBe(true);
    // Removes the notice shown on entry, so that a count of 1 below can come only from the tap.
    act(() => snackBarMessenger.clear());
    // The tap goes to the layer over the field, which exists just while the field is locked.
    fireEvent.press(screen.getByTestId('bill-number-locked'));
    await waitFor(() => expect(snackBarMessenger.length).toBe(1));
    expect(screen.getByText(AppStrings.cancelPlnPostpaid)).toBeTruthy();
    expect(repo.getInquiry).not.toHaveBeenCalled();
  });

  it('a meter not found is told in the field, kept while editing, and gone after a bill is found', async () => {
    // Handed out one per inquiry: the first is refused as an unknown meter, the second finds a
    // bill.
    const answers = [Promise.reject(refused('REC12503')), Promise.resolve(inquiry({ destinationNo: '530012345679' }))];
    // This promise is rejected before the page asks for it. The empty handler keeps Node from
    // reporting an unhandled rejection; the bloc still receives the failure.
    answers[0]!.catch(() => undefined);
    const { navigator } = setUp({ getInquiry: () => answers.shift()! });
    fireEvent.changeText(await screen.findByTestId('bill-number'), '530012345678');
    await waitFor(() => expect(continueDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    expect(await screen.findByText(AppStrings.meterNotFound)).toBeTruthy();
    expect(snackBarMessenger.length).toBe(0);
    fireEvent.changeText(field(), '530012345679');
    // Typing a new number does not clear the error; the successful inquiry below does.
    expect(screen.getByText(AppStrings.meterNotFound)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(navigator.currentPath).toBe('/pln_bill_postpaid/billingDetail'));
    expect(screen.queryByText(AppStrings.meterNotFound)).toBeNull();
  });

  it('a forced update ("2000") adds no message of its own', async () => {
    const { repo, navigator } = setUp({ getInquiry: () => Promise.reject(refused('2000')) });
    fireEvent.changeText(await screen.findByTestId('bill-number'), '530012345678');
    await waitFor(() => expect(continueDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('bill-number-continue'));
    await waitFor(() => expect(repo.getInquiry).toHaveBeenCalledTimes(1));
    // The call alone does not mean its failure was handled; once the loader is gone, the checks
    // for no message carry weight.
    await waitFor(() => expect(screen.queryByTestId('loader-barrier')).toBeNull());
    expect(snackBarMessenger.length).toBe(0);
    expect(screen.queryByText(AppStrings.meterNotFound)).toBeNull();
    expect(navigator.currentPath).toBe('/pln_bill_postpaid');
  });
});

describe('the electricity disclaimer', () => {
  it.each([
    ['the configured text, its written "\\n" a line break', 'Baris satu\\nBaris dua', 'Baris satu\nBaris dua'],
    ['nothing configured: the built-in text', '', null],
  ])('%s', (_name, configured, shown) => {
    // In the first row "\\n" is a backslash and an "n" in the input, and a real line break in the
    // result. Null stands for the built-in text, read here once the table is loaded.
    expect(plnDisclaimerText(configured)).toBe(shown ?? AppStrings.plnBillDisclaimer);
  });
});

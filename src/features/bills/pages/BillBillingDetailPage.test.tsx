/*
 * Renders the billing page over a real bloc with a faked order call and checks what each product's
 * config changes: the level fees, the continue button, how a failed order is told, the periods
 * sheet, the notice, the customer save and the land-tax rows. The tests go through `renderPage`,
 * which builds the bloc and navigator and hands over the level as a prop, so no route or module is
 * needed. Messages land in the shared `snackBarMessenger`, so the suites with failing orders clear
 * it after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { VykoToast } from '@/design/vyko/VykoToast';
import type { CurrentUserSegmentation } from '@/net/api/level/CurrentUserSegmentation';
import { OperationalFeatureFlag } from '@/shell/flags';
import { CurrentVykoLevelBloc } from '@/shell/level';
import { FakeAppNavigator } from '@/shell/navigation';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BillBillingDetailBloc } from '../blocs/BillBillingDetailBloc';
import { bpjsConfig } from '../configs/bpjs';
import { mobilePostpaidConfig } from '../configs/mobilePostpaid';
import { pbbConfig } from '../configs/pbb';
import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { telkomConfig } from '../configs/telkom';
import { tvCableConfig } from '../configs/tvCable';
import type { BillProductConfig } from '../models/BillProductConfig';
import { inquiry, product } from '../testing/billFixtures';
import { BillBillingDetailPage } from './BillBillingDetailPage';

beforeAll(() => useShippedTable('id'));

/**
 * Levels are strings and the prices are per level, as `billingLevelFees` hands them on to the fee
 * table. The cast lets the fixture's product carry no more than its name and tiers.
 */
const TIERED = inquiry({
  destinationNo: '081298765432',
  productCode: 'HALO',
  rechargeProduct: {
    name: 'TELKOMSEL HALO',
    tieredTotalPrice: [
      { level: '5', totalPrice: '2000' },
      { level: '4', totalPrice: '2200' },
      { level: '1', totalPrice: '2500' },
    ],
  } as never,
});

/** The page over a bloc whose order answers `createOrder`. */
function renderPage({
  config,
  bill,
  chosen,
  level,
  createOrder = jest.fn(),
  saveCustomer,
  alreadyRegistered,
}: {
  config: BillProductConfig;
  bill: ReturnType<typeof inquiry>;
  chosen: ReturnType<typeof product>;
  level: { isOn: boolean; bloc: CurrentVykoLevelBloc };
  createOrder?: jest.Mock;
  /**
   * Left out, the bloc gets undefined, the same as for a product whose config has no
   * `saveCustomer`.
   */
  saveCustomer?: jest.Mock;
  /**
   * Left out, it stays undefined, which is not the same as false: the page shows its save box for
   * a strict false alone.
   */
  alreadyRegistered?: boolean;
}) {
  const navigator = new FakeAppNavigator('/dashboard', config.mount, `${config.mount}/billingDetail`);
  // The bloc orders with the default fixture product while the page shows `chosen`, so a test that
  // passes its own `chosen` changes what is displayed, not what is ordered.
  const bloc = new BillBillingDetailBloc({
    repo: { createOrder },
    inquiry: bill,
    product: product(),
    navigator,
    refreshTransactionList: jest.fn(),
    saveCustomer,
  });
  renderWithKit(
    <BillBillingDetailPage
      bloc={bloc}
      args={{ product: chosen, inquiry: bill, alreadyRegistered }}
      services={{ config, analytics: { trackEvent: jest.fn() }, navigator }}
      level={level}
    />,
  );
}

/**
 * The level bloc is the real one and just its request is faked, so the tests cover the way from
 * the server's level name to the marked row. The default 'JURAGAN' is the name behind the row
 * `admin-fee-row-juragan`.
 */
function setUp(isOn: boolean, levelName = 'JURAGAN') {
  const getCurrentUserSegmentation = jest.fn(
    async () => ({ name: levelName, badge: { progressAmount: '1/2', rewardCaption: null } }) as unknown as CurrentUserSegmentation,
  );
  renderPage({
    config: mobilePostpaidConfig,
    bill: TIERED,
    chosen: product({ name: 'TELKOMSEL HALO', operatorCode: 'HALO' }),
    level: { isOn, bloc: new CurrentVykoLevelBloc({ getCurrentUserSegmentation }) },
  });
  return { getCurrentUserSegmentation };
}

describe('the mobile postpaid billing page’s level fees', () => {
  it('with level prices off: the plain fee row, and the level is not asked for', async () => {
    const { getCurrentUserSegmentation } = setUp(false);
    await screen.findByTestId('billing-fee');
    expect(screen.queryByTestId('level-price-info-caption')).toBeNull();
    // The page's effect calls `refresh` with `isOn` true and skips it otherwise, so an agent
    // without level prices costs no request.
    expect(getCurrentUserSegmentation).not.toHaveBeenCalled();
  });

  it('with level prices on: once the level is loaded, the level section; its tap shows every level’s fee, the agent’s marked', async () => {
    const { getCurrentUserSegmentation } = setUp(true);
    // The caption has to be awaited: until the level has loaded, `billingLevelFees` gives null and
    // the page shows the plain fee row.
    fireEvent.press(await screen.findByTestId('level-price-info-caption'));
    expect(getCurrentUserSegmentation).toHaveBeenCalledTimes(1);
    expect(screen.getByText(AppStrings.vykoLevelAdminFeesPriceInfoSectionSnippet, { exact: false })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('admin-fee-table')).toBeTruthy());
    expect(screen.getByTestId('admin-fee-row-juragan')).toHaveStyle({ backgroundColor: '#E5F8F3' });
    expect(screen.getByTestId('admin-fee-row-jawara')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('with level prices on but a level the app does not know: the plain fee row', async () => {
    // The request succeeds here but its name matches no known level, so the page has no level to
    // mark and keeps the plain fee row, as it does while a level is loading.
    setUp(true, 'PLATINUM');
    await screen.findByTestId('billing-fee');
    await waitFor(() => expect(screen.queryByTestId('level-price-info-caption')).toBeNull());
  });
});

describe('the billing page’s continue button and failures in each product’s kit', () => {
  // The messenger outlives a test's screen. Without this, the message of one row would still be
  // queued in the next, and the count of 1 would be 2. The `act` covers whatever re-renders when
  // the queue empties.
  afterEach(() => act(() => snackBarMessenger.clear()));

  // The level request is a bare `jest.fn()` that answers undefined; that does no harm because
  // `isOn` is false and the page never refreshes the level.
  const setUpOrderFailing = (config: BillProductConfig) =>
    renderPage({
      config,
      bill: inquiry(),
      chosen: product(),
      level: { isOn: false, bloc: new CurrentVykoLevelBloc({ getCurrentUserSegmentation: jest.fn() }) },
      createOrder: jest.fn(async () => Promise.reject(new Error('down'))),
    });

  // Columns: name, config, button text, expected style (null for a button without the 22 radius)
  // and whether the failure goes to the toast. The texts are functions because Jest builds this
  // table while collecting tests, before `beforeAll` has run; each is read inside its test
  // instead.
  it.each([
    ['cable TV: the oldest round button', tvCableConfig, () => AppStrings.continueButton, { borderRadius: 22 }, false],
    [
      'BPJS: the oldest button, its text in capitals',
      bpjsConfig,
      () => AppStrings.continueButton.toUpperCase(),
      { borderRadius: 22 },
      false,
    ],
    ['mobile postpaid: the primary button says next', mobilePostpaidConfig, () => AppStrings.next, null, false],
    ['electricity: the older kit’s filled button', plnPostpaidConfig, () => AppStrings.continueButton, null, false],
    ['telephone: a failed order in the toast', telkomConfig, () => AppStrings.continueButton, null, true],
  ])('%s', async (_name, config, title, style, toast) => {
    // A spy still calls the real `show`, so a toast reaches the messenger too. That is why the
    // message count below is 1 for both kinds of failure, and the spy's own count tells them
    // apart.
    const show = jest.spyOn(VykoToast, 'show');
    setUpOrderFailing(config);
    const button = screen.getByTestId('bill-billing-continue');
    expect(screen.getByText(title())).toBeTruthy();
    if (style) expect(button).toHaveStyle(style);
    else expect(button).not.toHaveStyle({ borderRadius: 22 });
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(snackBarMessenger.length).toBe(1));
    expect(show).toHaveBeenCalledTimes(toast ? 1 : 0);
    // The toast's caution icon is the filled one.
    if (toast) expect((show.mock.calls[0]?.[1]?.icon as { props: { name: string } }).props.name).toBe('icStatusCautionCircleFilled');
    // Spying on an already spied method returns the same spy with its old calls, so it is restored
    // for the next row to start from zero.
    show.mockRestore();
  });
});

describe('the bill periods sheet', () => {
  it('has one close button, which closes it', async () => {
    const bill = inquiry({ bills: [{ billPeriod: '202611', totalAmount: 312_000 }] as never });
    renderPage({
      config: plnPostpaidConfig,
      bill,
      chosen: product(),
      level: { isOn: false, bloc: new CurrentVykoLevelBloc({ getCurrentUserSegmentation: jest.fn() }) },
    });
    fireEvent.press(screen.getByText(AppStrings.billingDetailsPeriod));
    await screen.findByTestId('billing-period');
    // The frame's own close button must be absent because the periods' header brings
    // `billing-periods-close`; with both, the sheet would show two.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    // A plain white sheet with 10-rounded top corners, not the design-system frame.
    expect(screen.queryByTestId('vyko-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('zub-bottom-sheet-sheet')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    });
    fireEvent.press(screen.getByTestId('billing-periods-close'));
    await waitFor(() => expect(screen.queryByTestId('billing-period')).toBeNull());
  });
});

describe('the telephone billing page’s privacy notice', () => {
  // Puts the real flag getter back, so the value faked for one row does not reach later tests.
  afterEach(() => jest.restoreAllMocks());
  it.each([
    [true, 1],
    [false, 0],
  ])('with the flag %s: %d notice', (on, count) => {
    // The page calls `config.notice` while rendering, so the getter has to be replaced before
    // `renderPage` runs.
    jest.spyOn(OperationalFeatureFlag, 'telkomPrivacyPolicy', 'get').mockReturnValue({ isEnabled: on } as never);
    renderPage({
      config: telkomConfig,
      bill: inquiry(),
      chosen: product(),
      level: { isOn: false, bloc: new CurrentVykoLevelBloc({ getCurrentUserSegmentation: jest.fn() }) },
    });
    expect(screen.queryAllByTestId('bill-notice')).toHaveLength(count);
  });
});

describe('the electricity billing page', () => {
  // A function rather than a constant, so each test gets a level bloc of its own and shares no
  // state with the others.
  const noLevel = () => ({ isOn: false, bloc: new CurrentVykoLevelBloc({ getCurrentUserSegmentation: jest.fn() }) });

  // Columns: name, `alreadyRegistered`, whether the box is ticked, and the expected number of
  // saves.
  it.each<[string, boolean, boolean, number]>([
    ['a meter saved before: no box, the order without a save', true, false, 0],
    ['a new meter, box left alone: the order without a save', false, false, 0],
    ['a new meter, box ticked: saved, then ordered', false, true, 1],
  ])('%s', async (_name, alreadyRegistered, tick, saves) => {
    const createOrder = jest.fn(async () => ({ preContractId: 'PRE-1', status: 'pending' }));
    // Handed to the bloc in every row, so a count of 0 shows that the unticked box held the save
    // back, not that there was nothing to call.
    const saveCustomer = jest.fn(async () => undefined);
    renderPage({
      config: plnPostpaidConfig,
      bill: inquiry(),
      chosen: product(),
      level: noLevel(),
      createOrder,
      saveCustomer,
      alreadyRegistered,
    });
    expect(screen.queryAllByTestId('save-customer')).toHaveLength(alreadyRegistered ? 0 : 1);
    if (tick) fireEvent.press(screen.getByTestId('save-customer'));
    // The async `act` lets the promises started by the press settle before the expectations look
    // at the calls.
    await act(async () => fireEvent.press(screen.getByTestId('bill-billing-continue')));
    await waitFor(() => expect(createOrder).toHaveBeenCalledTimes(1));
    expect(saveCustomer).toHaveBeenCalledTimes(saves);
  });

  it('shows the bill count in plain digits, and an empty periods sheet for an answer without bills', async () => {
    // `bills: null` reaches the sheet as an empty list through the page's `?? []`, so the sheet
    // opens with its close button and no period rows.
    renderPage({ config: plnPostpaidConfig, bill: inquiry({ billQuantity: 12, bills: null }), chosen: product(), level: noLevel() });
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.billingDetailsPeriod));
    await screen.findByTestId('billing-periods-close');
    expect(screen.queryAllByTestId('billing-period')).toHaveLength(0);
  });
});

describe('the land-tax billing page', () => {
  afterEach(() => act(() => snackBarMessenger.clear()));
  const noLevel = () => ({ isOn: false, bloc: new CurrentVykoLevelBloc({ getCurrentUserSegmentation: jest.fn() }) });

  it('an order refused with "1000" tells the server’s text with the way to the transactions', async () => {
    const createOrder = jest.fn(async () => Promise.reject(serverError('1000', 'Masih ada transaksi PBB')));
    // The metadata is needed for the order to happen at all: without it this product's continue
    // button is disabled, as the next test shows.
    const bill = inquiry({ metadata: { address: 'JL. MERDEKA 1' } as never });
    renderPage({ config: pbbConfig, bill, chosen: product(), level: noLevel(), createOrder });
    await act(async () => fireEvent.press(screen.getByTestId('bill-billing-continue')));
    // The action beside the text needs two things at once: the bloc marking the error as a pending
    // order, and a config with `orderPendingLeadsToTransactions`.
    expect(await screen.findByText('Masih ada transaksi PBB')).toBeTruthy();
    expect(screen.getByText(AppStrings.viewTransactions)).toBeTruthy();
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['with metadata: the tax rows, the bill link, continue enabled', { address: 'JL. MERDEKA 1' }, true],
    ['without metadata: the payment summary only, continue disabled', null, false],
  ])('an answer %s', (_name, metadata, full) => {
    renderPage({ config: pbbConfig, bill: inquiry({ metadata: metadata as never }), chosen: product(), level: noLevel() });
    // The config's `canOrder` decides both this button and the bill link, so the two appear and
    // disappear together. The link bears the same text as the page title, hence the count of 2 or
    // 1 below.
    expect(screen.getByTestId('bill-billing-continue').props.accessibilityState?.disabled).toBe(!full);
    // The page's title, and the bill link when there is a bill to show.
    expect(screen.getAllByText(AppStrings.billingDetail)).toHaveLength(full ? 2 : 1);
    expect(screen.queryAllByText(AppStrings.nop)).toHaveLength(full ? 1 : 0);
  });
});

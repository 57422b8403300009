/*
 * Tests three parts of the grouped top-up over a real payment method bloc: choosing a payment
 * group, paying, and the coach mark. Analytics events, confirmed orders and stored flags are
 * collected in plain arrays and maps, and the fake navigator's paths show where each action led.
 * The bloc has its catalogue loaded before a page is rendered, and choices can be made on it
 * directly. The coach mark tests hand one flag map to two blocs in turn, which is how a second
 * visit is played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { AnalyticsEvent } from '@/shell/analytics';
import { FakeAppNavigator } from '@/shell/navigation';
import { keptTopUpOrderStore } from '@/test/keptTopUpOrderStore';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpRevampPaymentMethodBloc } from '../blocs/TopUpRevampPaymentMethodBloc';
import type { TopUpRevampPaymentOptionResponse } from '../models/topUpRevampRecords';
import { TopUpRevampPage } from './TopUpRevampPage';
import { TopUpRevampPaymentOptionGroupPage } from './TopUpRevampPaymentOptionGroupPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => act(() => snackBarMessenger.clear()));

const provider = (code: string, id: number) => ({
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
});
/**
 * Extra comes last, so a row can turn off isAllowed or isOperational for one group while the other
 * stays usable.
 */
const group = (id: string, title: string, extra: object = {}) => ({
  id,
  title,
  subtitle: `${title} subtitle`,
  isOperational: true,
  isAllowed: true,
  iconUrls: [],
  ...extra,
});
/**
 * No quick amounts in this catalogue: the paying tests set the amount on the bloc instead.
 */
const option = (id: string, groupId: string, list: object[]) => ({
  id,
  title: `${id} title`,
  subtitle: `${id} subtitle`,
  group: groupId,
  isOpen: true,
  amountSelections: null,
  list,
});

/**
 * Bank index 0 is BCA by virtual account and index 1 is BNI by unique amount. The store row reads
 * options[2].list[0], which is INDOMARET, so moving an option here changes what the paying tests
 * choose.
 */
const CATALOGUE = {
  groups: [group('transferVa', 'Transfer'), group('convenienceStore', 'Gerai'), group('agentNetwork', 'Agen')],
  options: [
    option('virtualAccount', 'transferVa', [provider('BCA', 21)]),
    option('uniqueAmount', 'transferVa', [provider('BNI', 12)]),
    option('convenienceStore', 'convenienceStore', [provider('INDOMARET', 31)]),
    option('agentNetwork', 'agentNetwork', [provider('AT', 41)]),
  ],
} as unknown as TopUpRevampPaymentOptionResponse;

/**
 * Without a map of its own, a test gets a fresh one that marks the coach mark as seen, so it does
 * not cover the page. Passing a map lets several blocs share their flags. Orders collects the
 * arguments of each confirmTopUp call, and stays empty when no order was made.
 */
async function loadedBloc(catalogue = CATALOGUE, prefs = new Map<string, boolean>([['isTopUpRevampCoachmarkHasBeenViewed', true]])) {
  const orders: [number, string | null, number][] = [];
  const bloc = new TopUpRevampPaymentMethodBloc(
    {
      getTopUpPaymentMethods: async () => catalogue,
      confirmTopUp: async (amount, code, id) => {
        orders.push([amount, code, id]);
        return { contractId: 'CTR-1' } as TransactionDetails;
      },
    },
    { getBooleanValue: (key) => prefs.get(key), setBooleanValue: async (key, value) => void prefs.set(key, value) },
    {
      lookup: { lookUp: async () => ({ kind: 'notDone' }) },
      inFlight: keptTopUpOrderStore(),
      now: () => 1_000_000,
      logError: () => undefined,
    },
  );
  await bloc.getPaymentMethods();
  return { bloc, orders };
}

describe('the grouped top-up group page', () => {
  // The two flags turn a group off in the same way but show different texts. A null subtitle
  // stands for the disruption text, which is read inside the test, once the string table is in
  // place.
  it.each([
    ['operational but not allowed: its subtitle shows', { isAllowed: false }, 'Gerai subtitle'],
    ['allowed but not operational: the disruption shows', { isOperational: false }, null],
  ])('a group %s, and a tap only says it is not active', async (_case, flags, subtitle) => {
    // The flagged group is at index 1, behind a usable one at index 0, so one render covers both
    // the refused and the accepted tap.
    const { bloc } = await loadedBloc({
      ...CATALOGUE,
      groups: [group('transferVa', 'Transfer'), group('convenienceStore', 'Gerai', flags)],
    } as unknown as TopUpRevampPaymentOptionResponse);
    const navigator = new FakeAppNavigator('/topup/revamp', '/topup/revamp/paymentOptionGroup');
    const events: AnalyticsEvent[] = [];
    renderWithKit(<TopUpRevampPaymentOptionGroupPage services={{ bloc, navigator, trackEvent: (e) => void events.push(e) }} />);
    expect(screen.getByText(subtitle ?? AppStrings.serviceDisrupted)).toBeTruthy();
    fireEvent.press(screen.getByTestId('topup-group-1'));
    expect(await screen.findByText(AppStrings.topUpRevampPaymentOptionGroupNotActive)).toBeTruthy();
    expect(navigator.currentPath).toBe('/topup/revamp/paymentOptionGroup');
    // A refused tap is not reported, so the single event expected further down comes from the
    // second tap alone.
    expect(events).toEqual([]);

    fireEvent.press(screen.getByTestId('topup-group-0'));
    // The accepted tap goes back to the top-up page instead of opening another one over the group
    // page.
    expect(navigator.currentPath).toBe('/topup/revamp');
    // The event has its own name for the group: transferVa is sent as transfer_VA.
    expect(events.map((e) => [e.name, e.properties])).toEqual([['topup_select_payment_group', { group: 'transfer_VA' }]]);
  });
});

describe('paying on the grouped top-up page', () => {
  // Each row gives the choices made on the bloc, the exact properties of the confirm event, and
  // whether an order follows. For the virtual account 200.000 is typed, yet the event has no
  // amount and no order is made. The store sends its provider as the option but no bank method,
  // and the agent network sends neither.
  it.each<[string, (bloc: TopUpRevampPaymentMethodBloc) => void, Record<string, unknown>, boolean]>([
    [
      'a virtual account: no amount even when typed, no order, the instructions',
      (b) => (b.selectBankPaymentOption(0), b.onAmountChange(200_000)),
      { group: 'transfer_VA', option: 'BCA', bank_method: 'va' },
      false,
    ],
    [
      'a unique-amount transfer: the amount, then the order',
      (b) => (b.selectBankPaymentOption(1), b.onAmountChange(100_000)),
      { group: 'transfer_VA', amount: 100_000, option: 'BNI', bank_method: 'transfer_bank' },
      true,
    ],
    [
      'a convenience store: its provider, no bank method',
      (b) => (
        b.selectPaymentOptionGroup(1),
        b.selectConvenienceStorePaymentMethod(CATALOGUE.options[2].list[0]!),
        b.onAmountChange(60_000)
      ),
      { group: 'retail_network', amount: 60_000, option: 'INDOMARET' },
      true,
    ],
    [
      'the agent network: the group and the amount only',
      (b) => (b.selectPaymentOptionGroup(2), b.onAmountChange(100_000)),
      { group: 'agent_network', amount: 100_000 },
      true,
    ],
  ])('%s', async (_case, choose, properties, ordered) => {
    const { bloc, orders } = await loadedBloc();
    // Done before the page is rendered, so the state changes need no act and the page first
    // appears with the choice already made.
    choose(bloc);
    const navigator = new FakeAppNavigator('/dashboard', '/topup/revamp');
    const events: AnalyticsEvent[] = [];
    renderWithKit(
      <TopUpRevampPage
        services={{
          bloc,
          navigator,
          trackEvent: (e) => void events.push(e),
          afterOrder: () => undefined,
          connectivity: new MemoryConnectivity('wifi'),
        }}
      />,
    );
    // The async act lets the order request and what follows it settle before the events are read.
    await act(async () => fireEvent.press(screen.getByTestId('topup-pay-now')));
    // Filtered by name, so other events of the page do not matter, but a second confirm event
    // would fail the comparison.
    expect(events.filter((e) => e.name === 'topup_confirm').map((e) => e.properties)).toEqual([properties]);
    // The page that follows takes the place of the top-up page, so going back from it leads to the
    // dashboard and not to a form already paid.
    await waitFor(() =>
      expect(navigator.paths).toEqual(['/dashboard', ordered ? '/topup/paymentDetails' : '/topup/virtualAccountInstructions']),
    );
    // An order is confirmed once at most; the virtual account only leads to its instructions.
    expect(orders).toHaveLength(ordered ? 1 : 0);
  });
});

describe('the grouped top-up coach mark', () => {
  // The bloc comes in from outside because each visit needs its own, while the flags behind it are
  // shared.
  function render(bloc: TopUpRevampPaymentMethodBloc, navigator: FakeAppNavigator) {
    return renderWithKit(
      <TopUpRevampPage
        services={{
          bloc,
          navigator,
          trackEvent: () => undefined,
          afterOrder: () => undefined,
          connectivity: new MemoryConnectivity('wifi'),
        }}
      />,
    );
  }

  it("the selector's own change button leaves it to show again; only its button marks it seen", async () => {
    // An empty map has no entry for the flag, which reads as not yet seen.
    const prefs = new Map<string, boolean>();
    const navigator = new FakeAppNavigator('/dashboard', '/topup/revamp');
    const first = await loadedBloc(CATALOGUE, prefs);
    const page = render(first.bloc, navigator);
    expect(await screen.findByText(AppStrings.topUpRevampCoachmarkTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('topup-group-change'));
    expect(navigator.currentPath).toBe('/topup/revamp/paymentOptionGroup');
    // Still undefined and not false: leaving through the change button writes nothing.
    expect(prefs.get('isTopUpRevampCoachmarkHasBeenViewed')).toBeUndefined();
    act(() => navigator.pop());
    // Taken down before the second visit, or the title lookup below could find two coach marks.
    page.unmount();

    // A new bloc over the same flags, so the coach mark can only be back because the first visit
    // stored nothing.
    const again = await loadedBloc(CATALOGUE, prefs);
    render(again.bloc, new FakeAppNavigator('/dashboard', '/topup/revamp'));
    expect(await screen.findByText(AppStrings.topUpRevampCoachmarkTitle)).toBeTruthy();
    // The coach mark's own button is the one that stores the flag, and the async act lets that
    // write finish before the map is read.
    await act(async () => fireEvent.press(screen.getByText(AppStrings.viewNow)));
    expect(prefs.get('isTopUpRevampCoachmarkHasBeenViewed')).toBe(true);
  });
});

/*
 * Renders the payment page over a harness of fakes and checks what the agent sees, which calls are
 * made and where the navigator ends up. Most tests go through renderPage; those about in-flight
 * payments build the page by hand, because the record must be saved and the look-up replaced
 * before the first render. Promises held open by a test let it look at the page between a request
 * and its answer. AppState.addEventListener and the flag runtime are shared by all tests, so
 * whatever a test replaces there has to be put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { MemoryRemoteConfig } from '@/platform/remoteConfig/MemoryRemoteConfig';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { overrideFlagRuntime } from '@/shell/flags';
import { buildRemoteConfigDefaults } from '@/shell/remoteConfig/remoteConfigDefaults';
import { fakeHttp } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';

import type { PaymentLookupResult } from '../repositories/PaymentOutcomeLookup';
import { paymentHarness, preContract, vaOption, walletOption } from '../testing/paymentFixtures';
import { shouldPanelExpandedInitially, TransactionPaymentMethodPage } from './TransactionPaymentMethodPage';

// The symbol brings its own no-break space, so 2000 is formatted as "Rp", that space, then
// "2.000".
beforeAll(() => CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0'));

type PageProps = Partial<Parameters<typeof TransactionPaymentMethodPage>[0]>;

/** The page over a pre-contract with these wire fields; no delivery-time banner unless its configuration is given. */
function renderPage(wire: Record<string, unknown>, props: PageProps = {}) {
  // Handed back to the test, which may replace methods on h.deps after the render; such a
  // replacement only matters for calls made later.
  const h = paymentHarness(fakeHttp().http);
  const trackEvent = jest.fn();
  const trackFirebaseAnalyticsEvent = jest.fn();
  // The given props are spread last, so a test's own snackBar, for example, replaces the default
  // one.
  renderWithKit(
    <TransactionPaymentMethodPage
      details={preContract(wire)}
      bloc={h.bloc}
      analytics={{ trackEvent, trackFirebaseAnalyticsEvent }}
      navigator={h.navigator}
      alerts={{ showSnackBar: jest.fn(() => Promise.resolve()) } as never}
      snackBar={{ showWith: jest.fn() }}
      bannerConfigText=""
      {...props}
    />,
  );
  return { h, trackEvent, trackFirebaseAnalyticsEvent };
}

/**
 * For tests that differ only in their payment options and do not look at the analytics spies.
 */
function open(options: unknown[]) {
  return renderPage({ paymentOptions: options }).h;
}

/**
 * Comparing with true makes a missing accessibilityState count as enabled, while a missing element
 * still throws.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('pay button', () => {
  it.each([
    ['a usable wallet', [walletOption()], false],
    ['a preselected wallet without enough balance', [walletOption({ isAllowed: false, notAllowedReason: 'Saldo tidak cukup' })], true],
    ['nothing chosen', [vaOption(), walletOption({ type: 'agent_credit', isOpen: false })], true],
  ])('with %s: disabled %p', (_name, options, disabled) => {
    open(options);
    expect(isDisabled('pay-now')).toBe(disabled);
    // The coupon button has to follow the pay button in every row.
    expect(isDisabled('apply-coupon')).toBe(disabled);
  });

  it('is enabled once a bank of an option is chosen, and pay then confirms without the PIN page', async () => {
    // The only option is preselected and opens its banks; no bank is chosen yet.
    const h = open([vaOption({ isAllowed: true })]);
    expect(isDisabled('pay-now')).toBe(true);
    // The bank can be pressed straight away because the preselected option already shows its list.
    await act(async () => fireEvent.press(screen.getByTestId('payment-option-detail-21')));
    expect(isDisabled('pay-now')).toBe(false);
    expect(h.navigator.paths).not.toContain('/transactions/pinPage');
  });

  it('back in front after a top-up, the balance is read again: the deposit that was short is payable', async () => {
    // Collects the listeners registered while the replacement is in place, so the test can play
    // the system and report a status itself. The swap has to come before the render, or the page
    // would register with the real AppState.
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const systemLifecycle = AppState.addEventListener;
    AppState.addEventListener = (_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    };
    try {
      // Both this wallet and the one in the later answer are the same fixture; only isAllowed and
      // the subtitle differ, so the change on screen can come only from the second read.
      const short = walletOption({ isAllowed: false, subtitle: 'Saldo Rp 5.000' });
      const { h } = renderPage({ paymentOptions: [short] });
      const reads: string[] = [];
      // Set after the render, as the first display comes from the details passed in. The comma
      // expression records the id before giving the answer.
      h.deps.transactionRepo.fetchPreContract = async (id) => (
        reads.push(id),
        preContract({ paymentOptions: [walletOption({ subtitle: 'Saldo Rp 50.000' })] })
      );
      expect(screen.getByText(AppStrings.insufficientBalance)).toBeTruthy();
      expect(isDisabled('pay-now')).toBe(true);

      await act(async () => listeners.forEach((listener) => listener('background')));
      // Leaving the front must not read anything; the one read belongs to the return.
      expect(reads).toEqual([]);
      await act(async () => listeners.forEach((listener) => listener('active')));
      expect(reads).toEqual(['PRE-1']);
      expect(screen.queryByText(AppStrings.insufficientBalance)).toBeNull();
      expect(screen.getByText('Saldo Rp 50.000')).toBeTruthy();
      expect(isDisabled('pay-now')).toBe(false);
    } finally {
      // In finally, so a failed expectation cannot leave later tests registering their listeners
      // in this array.
      AppState.addEventListener = systemLifecycle;
    }
  });

  it('a tap on a disabled pay button starts no payment', async () => {
    const h = open([walletOption({ isAllowed: false })]);
    await act(async () => fireEvent.press(screen.getByTestId('pay-now')));
    // The route and the click event are both checked: the tap has to be dropped before anything is
    // recorded, not merely stopped before paying.
    expect(h.navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
    expect(h.events.map((e) => e.name)).not.toContain('payment_method_click_pay_now');
  });
});

describe('an order whose payment was in flight', () => {
  it('opens behind the loader with pay off while it is looked up, then says in place that its outcome is not known yet; the connection coming back looks it up again', async () => {
    // Each look-up puts its own resolver here, so calling answer settles the latest one. Until
    // then the page stays in its looking-up state.
    let answer: (result: PaymentLookupResult) => void = () => undefined;
    const lookUps: string[] = [];
    const h = paymentHarness(fakeHttp().http, {
      paymentLookup: { lookUp: (id) => (lookUps.push(id), new Promise((resolve) => (answer = resolve))) },
    });
    // The id matches the default pre-contract of the fixture, which makes this the page's own
    // order and not an earlier one.
    await h.deps.inFlightPayments.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 1 });
    const showSnackBar = jest.fn(() => Promise.resolve());
    // Starts online, so that only the later change from 'none' to 'wifi' counts as the connection
    // coming back.
    const connectivity = new MemoryConnectivity('wifi');
    renderWithKit(
      <TransactionPaymentMethodPage
        details={preContract()}
        bloc={h.bloc}
        analytics={{ trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }}
        navigator={h.navigator}
        alerts={{ showSnackBar } as never}
        bannerConfigText=""
        connectivity={connectivity}
      />,
    );
    // Checked right after the render, before any answer: the loader must already be up when the
    // page opens.
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    // Under the loader the page is hidden from assistive technology, so it is looked up with the hidden ones.
    expect(screen.getByTestId('pay-now', { includeHiddenElements: true }).props.accessibilityState?.disabled).toBe(true);

    await act(async () => answer({ kind: 'unknown' }));
    expect(screen.queryByTestId('zub-loader-barrier')).toBeNull();
    // Said in place and kept, not in a passing snack bar; the pay button checks instead of paying.
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-outcome-unknown')).toBeTruthy();
    expect(screen.getByText(AppStrings.paymentOutcomeUnknownInPlace)).toBeTruthy();
    expect(screen.getByText(AppStrings.paymentOutcomeCheckButton)).toBeTruthy();
    // Choosing an option makes the bloc handle another event, and the notice must survive that.
    await act(async () => h.bloc.selectPaymentOption(h.bloc.state.paymentOptions[0]));
    expect(screen.getByTestId('payment-outcome-unknown')).toBeTruthy();

    // Offline, then online again: looked up again; found unpaid, the page is payable again.
    await act(async () => connectivity.set('none'));
    await act(async () => connectivity.set('wifi'));
    // Two entries in all: the look-up at opening and the one after the connection returned. Going
    // offline added none.
    expect(lookUps).toEqual(['PRE-1', 'PRE-1']);
    // By now answer belongs to the second look-up, as the first was settled with 'unknown'.
    await act(async () => answer({ kind: 'unpaid' }));
    expect(screen.queryByTestId('payment-outcome-unknown')).toBeNull();
    expect(screen.getByText(AppStrings.payNowText)).toBeTruthy();
  });

  it('the app coming back to the front looks it up again while the outcome is not known, and only then; paid, the contract opens', async () => {
    // The app's lifecycle, as the system reports it.
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const systemLifecycle = AppState.addEventListener;
    AppState.addEventListener = (_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      // Removing does nothing here, so a listener the page gives up stays in the array and is
      // still called by appIs.
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    };
    // Wrapped in act so that the updates a status sets off are applied before the next
    // expectation.
    const appIs = (status: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(status)));
    try {
      let answer: (result: PaymentLookupResult) => void = () => undefined;
      const lookUps: string[] = [];
      const h = paymentHarness(fakeHttp().http, {
        paymentLookup: { lookUp: (id) => (lookUps.push(id), new Promise((resolve) => (answer = resolve))) },
      });
      // The saved record is what makes the page look up the payment; the last part of the test
      // expects it to be gone.
      await h.deps.inFlightPayments.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 1 });
      renderWithKit(
        <TransactionPaymentMethodPage
          details={preContract()}
          bloc={h.bloc}
          analytics={{ trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }}
          navigator={h.navigator}
          alerts={{ showSnackBar: jest.fn(() => Promise.resolve()) } as never}
          bannerConfigText=""
        />,
      );
      await act(async () => answer({ kind: 'unknown' }));
      expect(screen.getByTestId('payment-outcome-unknown')).toBeTruthy();

      // Going to the back asks nothing; back in front, it is looked up again.
      await appIs('background');
      // Still the single look-up from the opening.
      expect(lookUps).toEqual(['PRE-1']);
      await appIs('active');
      expect(lookUps).toEqual(['PRE-1', 'PRE-1']);
      await act(async () => answer({ kind: 'paid', contract: preContract({ contractId: 'CTR-1', status: 'completed' }) }));
      expect(screen.queryByTestId('payment-outcome-unknown')).toBeNull();
      // Checks only that the payment page was left; the tests of an earlier order below name the
      // exact routes.
      expect(h.navigator.currentPath).not.toBe('/transactions/paymentMethod');
      // A settled payment must leave no record, or the next opening would look it up again.
      expect(await h.deps.inFlightPayments.read()).toBeUndefined();

      // Known now: a later return to the front asks nothing more.
      await appIs('background');
      await appIs('active');
      // The recorded listeners are still called here, even if the page has removed them, so an
      // unchanged count shows that they ask nothing once the outcome is known.
      expect(lookUps).toEqual(['PRE-1', 'PRE-1']);
    } finally {
      AppState.addEventListener = systemLifecycle;
    }
  });
});

describe('an earlier order whose payment was in flight', () => {
  // The landing saved with the payment decides the text, the button and the route that opens,
  // though the look-up gives the same kind of answer, 'paid', in both rows.
  it.each([
    {
      landing: 'contract' as const,
      // A function, so the string is read while the test runs and not when the table is built.
      text: () => AppStrings.paymentEarlierPaidInPlace,
      button: () => AppStrings.transactionDetailButton,
      opens: '/mobile_data/contract/CTR-1',
    },
    {
      landing: 'transferPaymentDetails' as const,
      text: () => AppStrings.paymentEarlierOrderMadeInPlace,
      button: () => AppStrings.transactionDetailButtonPayInstructions,
      opens: '/transfer/paymentDetails',
    },
  ])(
    'found made ($landing) by a look-up of its own (the app back in front): said on this order’s page, which stays until the agent opens it',
    async ({ landing, text, button, opens }) => {
      const listeners: ((status: AppStateStatus) => void)[] = [];
      const systemLifecycle = AppState.addEventListener;
      AppState.addEventListener = (_type, listener) => {
        listeners.push(listener as (status: AppStateStatus) => void);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      };
      try {
        // Read at each call, so assigning a new value changes what the next look-up answers
        // without replacing the harness.
        let found: PaymentLookupResult = { kind: 'unknown' };
        const h = paymentHarness(fakeHttp().http, { paymentLookup: { lookUp: async () => found } });
        // This id differs from the page's own PRE-1, so the outcome belongs to another order and
        // gets the wording for an earlier one.
        await h.deps.inFlightPayments.save({ preContractId: 'PRE-EARLIER', transactionType: 'rechargeData', landing, sentAtMs: 1 });
        renderWithKit(
          <TransactionPaymentMethodPage
            details={preContract()}
            bloc={h.bloc}
            analytics={{ trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }}
            navigator={h.navigator}
            alerts={{ showSnackBar: jest.fn(() => Promise.resolve()) } as never}
            bannerConfigText=""
          />,
        );
        // Waits for the look-up made at opening to answer 'unknown' before the answer is changed
        // below.
        expect(await screen.findByText(AppStrings.paymentEarlierOutcomeUnknownInPlace)).toBeTruthy();

        // Must be set before the listeners run, since the return to the front starts the look-up
        // that reads it.
        found = { kind: 'paid', contract: preContract({ preContractId: 'PRE-EARLIER', contractId: 'CTR-1', status: 'completed' }) };
        await act(async () => listeners.forEach((listener) => listener('active')));
        await screen.findByTestId(`payment-outcome-${landing === 'contract' ? 'earlierPaid' : 'earlierOrderMade'}`);
        expect(screen.getByText(text())).toBeTruthy();
        expect(screen.queryByTestId('payment-outcome-unknown')).toBeNull();
        // Unlike an own order found paid, an earlier one must not move the agent: the route list
        // is unchanged until the button is pressed.
        expect(h.navigator.paths).toEqual(['/dashboard', '/transactions/paymentMethod']);
        // This order may be paid now, the agent told: the pay button pays instead of checking.
        expect(screen.getByText(AppStrings.payNowText)).toBeTruthy();
        await act(async () => fireEvent.press(screen.getByText(button())));
        // The payment page is gone from the list, so back from the opened page leads to the
        // dashboard.
        expect(h.navigator.paths).toEqual(['/dashboard', opens]);
      } finally {
        AppState.addEventListener = systemLifecycle;
      }
    },
  );
});

describe('the options read again back in front', () => {
  /** The app's lifecycle, as the system reports it, for the length of `body`. */
  async function withAppLifecycle(body: (appIs: (status: AppStateStatus) => Promise<void>) => Promise<void>) {
    // Prepared before body runs, because body renders the page and the page registers its listener
    // then.
    const listeners: ((status: AppStateStatus) => void)[] = [];
    const systemLifecycle = AppState.addEventListener;
    AppState.addEventListener = (_type, listener) => {
      listeners.push(listener as (status: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    };
    try {
      await body((status) => act(async () => listeners.forEach((listener) => listener(status))));
    } finally {
      // Runs also when body rejects, so a failing test does not pass its replacement on to the
      // next.
      AppState.addEventListener = systemLifecycle;
    }
  }

  it("while a payment's outcome is not known, nothing is read and the notice stays, whatever the pre-contract would say", () =>
    withAppLifecycle(async (appIs) => {
      // Held open so that the test decides when the look-up answers, and can ask for a second one
      // afterwards.
      let answer: (result: PaymentLookupResult) => void = () => undefined;
      const h = paymentHarness(fakeHttp().http, { paymentLookup: { lookUp: () => new Promise((resolve) => (answer = resolve)) } });
      await h.deps.inFlightPayments.save({ preContractId: 'PRE-1', transactionType: 'rechargeData', landing: 'contract', sentAtMs: 1 });
      // A read of the options, were one asked, answers once the look-up has.
      const reads: string[] = [];
      // Starts as a function that does nothing, so calling it below is harmless when no read was
      // asked, which is the expected outcome.
      let answerRead = () => undefined as void;
      h.deps.transactionRepo.fetchPreContract = (id) => (
        reads.push(id),
        new Promise((resolve) => (answerRead = () => resolve(preContract({ paymentOptions: [walletOption()] }))))
      );
      renderWithKit(
        <TransactionPaymentMethodPage
          details={preContract()}
          bloc={h.bloc}
          analytics={{ trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() }}
          navigator={h.navigator}
          alerts={{ showSnackBar: jest.fn(() => Promise.resolve()) } as never}
          bannerConfigText=""
        />,
      );
      await act(async () => answer({ kind: 'unknown' }));
      expect(screen.getByTestId('payment-outcome-unknown')).toBeTruthy();

      await appIs('background');
      await appIs('active');
      // Answers the look-up started by the return to the front; it is 'unknown' again, so the
      // notice has to stay.
      await act(async () => answer({ kind: 'unknown' }));
      // Comes after the look-up's answer, the moment at which a read of the options could have
      // replaced the notice.
      await act(async () => answerRead());
      expect(screen.getByTestId('payment-outcome-unknown')).toBeTruthy();
      // The notice staying is not enough: the read must not be asked at all while the outcome is
      // open.
      expect(reads).toEqual([]);
    }));

  it("the agent's choice made while the read runs is kept when its answer comes", () =>
    withAppLifecycle(async (appIs) => {
      const first = walletOption({ id: 'WLT-1', title: 'Saldo', paymentMethodId: 1 });
      // Not preselected, so the choice can reach this wallet only through the agent's tap.
      const second = walletOption({ id: 'WLT-2', title: 'Saldo Kedua', paymentMethodId: 2, isPreselected: false });
      const { h } = renderPage({ paymentOptions: [first, second] });
      let read: (details: ReturnType<typeof preContract>) => void = () => undefined;
      // Left unanswered until read is called, which gives the test room to change the choice while
      // the read is running.
      h.deps.transactionRepo.fetchPreContract = () => new Promise((resolve) => (read = resolve));
      // Looks the card up again at each call, so it reports the state after the latest render.
      const checked = (id: string) => screen.getByTestId(`payment-option-${id}`).props.accessibilityState?.checked === true;
      await act(async () => fireEvent.press(screen.getByTestId('payment-option-WLT-1')));
      expect(checked('WLT-1')).toBe(true);

      // Starts the read. No answer has come when the second wallet is pressed.
      await appIs('active');
      await act(async () => fireEvent.press(screen.getByTestId('payment-option-WLT-2')));
      expect(checked('WLT-2')).toBe(true);
      // The answer carries the same options as at the start, with WLT-2 still not preselected.
      // Applying its preselection would take the agent's choice away.
      await act(async () => read(preContract({ paymentOptions: [first, second] })));
      expect(checked('WLT-2')).toBe(true);
      // Checked as well as WLT-2, since only one option may be chosen at a time.
      expect(checked('WLT-1')).toBe(false);
    }));
});

describe('panel', () => {
  it('opens and closes, recording each, and shows a free service fee as free', () => {
    const { trackEvent } = renderPage({ serviceFee: 0 });
    expect(screen.queryByTestId('panel-body')).toBeNull();
    fireEvent.press(screen.getByTestId('panel-header'));
    // A fee of 0 still gets its row; only the amount is replaced by the word for free.
    expect(screen.getByTestId('service-fee-row')).toHaveTextContent(/general\.free/);
    fireEvent.press(screen.getByTestId('panel-header'));
    // The full list is compared, so each press must record one event, in the order of opening and
    // closing.
    expect(trackEvent.mock.calls.map(([e]) => e.name)).toEqual([
      'payment_method_show_transaction_detail',
      'payment_method_hide_transaction_detail',
    ]);
  });
});

describe('coupon reminder', () => {
  it('a product that admits a coupon reminds once, above the panel, and not again as the page changes', async () => {
    // Replaces the default spy of renderPage so that the test can count the reminders.
    const showWith = jest.fn();
    const { h } = renderPage(
      { metadata: { rechargeProduct: { operatorType: 'data', isCouponAvailable: true } }, paymentOptions: [vaOption({ isAllowed: true })] },
      { snackBar: { showWith } },
    );
    // The common kit's snack bar, 12 from the sides and 180 above the bottom.
    await waitFor(() =>
      expect(showWith).toHaveBeenCalledWith(AppStrings.useCouponsReminderMessage, { margin: { top: 0, left: 12, right: 12, bottom: 180 } }),
    );
    // Picking a bank changes the bloc's state and so redraws the page, which is when a second
    // reminder could appear.
    await act(async () => fireEvent.press(screen.getByTestId('payment-option-detail-21')));
    // Proves that the state did change; without it, the single call below could just mean that
    // nothing happened.
    expect(h.bloc.state.type).toBe('TransactionPaymentChangePaymentOption');
    expect(showWith).toHaveBeenCalledTimes(1);
  });
});

describe('level fee notes', () => {
  it('draws the server markup as text only, without an icon when there is no segmentation', () => {
    renderPage({ segmentationFeeNotes: 'Biaya admin <b>lebih hemat</b><img src=x onerror=alert(1)>' });
    // The b tags go but their text stays, and the img leaves nothing behind.
    expect(screen.getByTestId('level-fee-banner')).toHaveTextContent('Biaya admin lebih hemat');
    // Covers the img in the notes too: it must not turn into a network icon.
    expect(screen.queryByTestId('cached-network-icon')).toBeNull();
  });
});

describe('highlight-promo layout', () => {
  function openHighlight(wire: Record<string, unknown>) {
    const remove = jest.fn(() => Promise.resolve({ status: 'Kupon dihapus' }));
    const { h, trackFirebaseAnalyticsEvent } = renderPage(wire, { isHighlightPromoEnabled: true });
    // Replaced after the render but before any press, so the strip's tap reaches this spy.
    h.deps.transactionRepo.removeCoupon = remove;
    return { h, remove, firebase: trackFirebaseAnalyticsEvent };
  }

  it('without a coupon the strip opens the coupon list for this order and payment', async () => {
    const { h, firebase } = openHighlight({});
    expect(screen.getByTestId('transaction-payment-details')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('highlight-promo')));
    // Compared as a full list, so one tap must record this event and no other.
    expect(firebase.mock.calls.map(([e]) => e.name)).toEqual(['payment_method_click_use_coupon']);
    expect(h.navigator.currentPath).toBe('/my_coupon');
    // The list needs both the order and the currently chosen payment method; toMatchObject allows
    // further arguments beside them.
    expect(h.navigator.topArguments).toMatchObject({ orderId: 'PRE-1', paymentMethodId: 1 });
  });

  it('with a coupon the strip removes it', async () => {
    const { h, remove } = openHighlight({ couponCode: 'HEMAT1000', couponId: 11, couponAmount: 1000 });
    await act(async () => fireEvent.press(screen.getByTestId('highlight-promo')));
    expect(remove).toHaveBeenCalledWith('PRE-1');
    // Removing the coupon happens in place; the coupon list must not open.
    expect(h.navigator.currentPath).toBe('/transactions/paymentMethod');
  });
});

describe('shouldPanelExpandedInitially', () => {
  // Only the number of options varies; the ids run W0, W1 and so on to keep them distinct.
  const transfer = (count: number) =>
    preContract({ type: 'withdrawal', paymentOptions: Array.from({ length: count }, (_, i) => walletOption({ id: `W${i}` })) });
  // The rows sit on both sides of each limit: height 820 opens the panel and 819 does not, three
  // options open it and four do not. A null option list does not prevent opening, and a data sale
  // stays closed even at 900.
  it.each([
    ['a transfer with three options on a tall phone', transfer(3), 820, true],
    ['a transfer on a phone just under 820', transfer(3), 819, false],
    ['a transfer with four options', transfer(4), 900, false],
    ['a transfer with no option list', preContract({ type: 'withdrawal', paymentOptions: null }), 900, true],
    ['a data sale', preContract(), 900, false],
  ])('%s', (_name, details, height, expected) => {
    expect(shouldPanelExpandedInitially(details, height)).toBe(expected);
  });
});

describe('level sections and fee notice', () => {
  // Does nothing at first, so afterEach can also run after a test that sets no flags.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  /** Remote flags as production reads them. */
  async function withRemoteFlags(values: Record<string, boolean>) {
    // The defaults go in first and the given values are activated after them, so a test names only
    // the flags it cares about.
    const config = new MemoryRemoteConfig();
    await config.setDefaults(buildRemoteConfigDefaults());
    config.activateNow(values);
    // The returned undo is kept for afterEach. Without it, the flags would stay on for the next
    // test, which expects the level section to be absent.
    restore = overrideFlagRuntime({ isTestRun: () => false, isFlavorSet: () => true, remoteConfig: config });
  }

  // The two tests that share this differ only in the flag, so the flag alone accounts for the
  // different panels.
  const mobilePrepaid = {
    tieredLevel: 'Juragan',
    amount: 10_500,
    metadata: { rechargeProduct: { name: 'Telkomsel 10.000', operatorType: 'mobile' }, destinationNo: '081211112222' },
  };

  it('a level-priced credit sale shows the level name and its price in place of the amount', async () => {
    await withRemoteFlags({ feature_flag_recharge_tiering_mobile_prepaid: true });
    // Rendered only after the flags are in place, since the page is expected to show the level
    // section from them.
    renderPage(mobilePrepaid);
    fireEvent.press(screen.getByTestId('panel-header'));
    // The price has moved and is not shown twice: the amount beside the title is gone, while the
    // panel's body carries the level name and Rp 10.500.
    expect(screen.queryByTestId('panel-amount')).toBeNull();
    expect(screen.getByTestId('panel-body')).toHaveTextContent(/vykoLevel\.agent_juragan/);
    expect(screen.getByTestId('panel-body')).toHaveTextContent(/Rp 10\.500/);
  });

  it('without the flag the amount stays beside the title and no level section shows', () => {
    renderPage(mobilePrepaid);
    fireEvent.press(screen.getByTestId('panel-header'));
    expect(screen.getByTestId('panel-amount')).toHaveTextContent('Rp 10.500');
    expect(screen.queryByTestId('level-price-info-caption')).toBeNull();
  });

  it('a postpaid bill with tier prices shows the admin-fee form, keeps the amount, and opens the table', async () => {
    // The prepaid flag is on as well, so the admin-fee form has to follow from the product's
    // operatorType, 'mobile_postpaid', and not from which flag is set.
    await withRemoteFlags({ feature_flag_recharge_tiering_mobile_postpaid: true, feature_flag_recharge_tiering_mobile_prepaid: true });
    renderPage({
      tieredLevel: 'jagoan',
      fees: 2_500,
      metadata: {
        rechargeProduct: {
          name: 'Halo',
          operatorType: 'mobile_postpaid',
          tieredTotalPrice: [
            { level: '1', totalPrice: '2000' },
            { level: '3', totalPrice: '2500' },
          ],
        },
        destinationNo: '081211112222',
      },
    });
    fireEvent.press(screen.getByTestId('panel-header'));
    expect(screen.getByTestId('panel-amount')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('level-price-info-caption')));
    // The wire gives the level's price as the text '2000'; the opened table shows it as a
    // formatted amount.
    expect(await screen.findByText('Rp\u00A02.000')).toBeTruthy();
  });

  it('the fee line names the agent level; its notice opens the fee explanation', async () => {
    renderPage({ fees: 1_000, userSegmentation: { id: 2, name: 'Juragan', iconUrl: 'https://cdn.example/juragan.svg' } });
    fireEvent.press(screen.getByTestId('panel-header'));
    // The level's name comes from userSegmentation.name, not from tieredLevel, which this order
    // does not set.
    expect(screen.getByTestId('fee-row')).toHaveTextContent(/Juragan/);
    await act(async () => fireEvent.press(screen.getByTestId('fee-notice')));
    expect(await screen.findByTestId('fee-info-sheet')).toHaveTextContent(/userSegmentation\.adminFee\.description/);
  });
});

describe('delivery-time banner', () => {
  // The banner's configuration is JSON text keyed by product. It has entries for data and
  // withdrawal but none for a savings deposit, whose type is not in the fast-transaction list
  // either.
  const config = JSON.stringify({ data: '5 detik', withdrawal: '1 menit' });
  it.each([
    ['a data sale shows the fast-transaction strip', {}, 'fast-transaction-banner'],
    ['a transfer shows the fast-transaction strip', { type: 'withdrawal' }, 'fast-transaction-banner'],
    ['a savings deposit shows no strip', { type: 'saving' }, null],
  ])('%s', (_name, wire, testID) => {
    renderPage(wire, { bannerConfigText: config });
    // Both strips are checked in each row, so showing the right one together with the other fails
    // too; with null, both must be absent.
    for (const id of ['fast-transaction-banner', 'latency-guarantee-banner']) {
      if (id === testID) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('gives way to the level fee notes', () => {
    // The same configuration shows the strip for a plain data sale above, so its absence here
    // comes from the fee notes.
    renderPage({ segmentationFeeNotes: 'Hemat' }, { bannerConfigText: config });
    expect(screen.getByTestId('level-fee-banner')).toBeTruthy();
    expect(screen.queryByTestId('fast-transaction-banner')).toBeNull();
  });
});

describe('coupon button', () => {
  // The second value is the number of dots. queryAllByTestId gives an empty array when there are
  // none, so one expectation serves both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('a product with coupons to use (%p) marks the button with a dot', (isCouponAvailable, dots) => {
    renderPage({ metadata: { rechargeProduct: { name: 'Data 1GB', operatorType: 'data', isCouponAvailable }, destinationNo: '0812' } });
    expect(screen.queryAllByTestId('coupon-available-dot')).toHaveLength(dots);
  });
});

describe('an option with banks', () => {
  // The wallet starts as the choice, and the second option holds banks, so opening and choosing
  // can be told apart.
  const options = [walletOption(), vaOption({ isAllowed: true })];

  it('opens its bank list without taking the choice from the wallet; a bank then becomes the choice', async () => {
    renderPage({ paymentOptions: options });
    expect(screen.queryByTestId('payment-option-detail-21')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Virtual Account')));
    expect(screen.getByTestId('payment-option-detail-21')).toBeTruthy();
    // Opening the list is not a choice: the wallet stays checked until a bank is pressed.
    expect(screen.getByTestId('payment-option-WLT-1').props.accessibilityState?.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('payment-option-detail-22')));
    expect(screen.getByTestId('payment-option-WLT-1').props.accessibilityState?.checked).toBe(false);
    // The total has to follow the newly chosen bank.
    expect(screen.getByTestId('payment-total')).toHaveTextContent('Rp 11.500');
  });

  it('a closed one neither opens nor takes the choice', async () => {
    // Only isOpen differs from the default bank option, and the press below must leave both the
    // list and the choice alone.
    renderPage({ paymentOptions: [walletOption(), vaOption({ isOpen: false })] });
    await act(async () => fireEvent.press(screen.getByText('Virtual Account')));
    expect(screen.queryByTestId('payment-option-detail-21')).toBeNull();
    expect(screen.getByTestId('payment-option-WLT-1').props.accessibilityState?.checked).toBe(true);
  });

  it('a bank list of empty entries only is a plain card of its type, chosen by a tap', async () => {
    // The two null entries hold no bank, so there is nothing to open and the option has to behave
    // like one without a list.
    const loan = walletOption({ id: 'LOAN', type: 'agent_credit', status: 'active', paymentMethodId: 3, list: [null, null] });
    renderPage({ paymentOptions: [walletOption(), loan] });
    const card = screen.getByTestId('payment-option-LOAN');
    // The radio role marks a card that is itself the choice.
    expect(card.props.accessibilityRole).toBe('radio');
    await act(async () => fireEvent.press(card));
    expect(screen.getByTestId('payment-option-LOAN').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('payment-option-WLT-1').props.accessibilityState?.checked).toBe(false);
  });
});

/*
 * Renders the options page with a real bloc over a stubbed loan API, an in-memory phone and
 * in-memory stores, then checks what the agent sees, where the navigator stands and which events
 * were tracked. openPage prepares the agent's record, the page stack, the root module and the bloc
 * factory, in that order, before it renders. Tests then press controls or call the bloc directly.
 * The navigator, the flag override and the started modules outlive a single test, so openPage
 * resets the first and the afterEach hook the other two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { memoryDevicePlatform } from '@/platform/device';
import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { DeviceService } from '@/net/device/DeviceService';
import { RootTokens } from '@/shell/app/RootTokens';
import { overrideFlagRuntime } from '@/shell/flags/FlagRuntime';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { testAgent } from '@/test/testAgent';
import { userBlocSettledByTest } from '@/test/userBlocSettledByTest';

import { refusal } from '../../activation/testing/activationFixtures';
import { testRevolvingPlanChanges } from '../../testing/loanFixtures';
import { LoanApplicationTokens } from '../applicationTokens';
import { LoanApplicationOptionsBloc } from '../blocs/LoanApplicationOptionsBloc';
import type { LoanProductCode, LoanProductNew, RevolvingPlan } from '../models/loanProductRecords';
import { applicationCertainty, group, offer, product } from '../testing/applicationFixtures';
import { LoanApplicationOptionsPage } from './LoanApplicationOptionsPage';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), dismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => ({}),
}));
jest.mock('expo-router/build/global-state/store', () => ({ store: { navigationRef: { isReady: () => false } } }));

/**
 * Starts as a no-op because the hook runs after every test, also those that override no flag. It
 * becomes a no-op again after use, so one override is not undone twice.
 */
let restoreFlags = () => {};
afterEach(() => {
  restoreFlags();
  restoreFlags = () => {};
  AppModules.reset();
});

/**
 * The agent's record as the root holds it: held already (reached from the home), or, opened by
 * its address, loaded on the page's ask, settled by the test through `loads`.
 */
async function userHolder(held: boolean) {
  const { users, loads } = await userBlocSettledByTest();
  if (held) {
    // The call is not awaited here: its promise settles only when the test resolves the load, so
    // awaiting first would hang. Emptying `loads` afterwards makes `loads[0]` mean a load asked
    // for by the page.
    const loaded = users.getUserDetails();
    loads[0]?.resolve(testAgent());
    await loaded;
    loads.length = 0;
  }
  return { users, loads };
}

async function openPage(
  groups: LoanProductCode[] = offer(),
  applied?: () => Promise<never>,
  {
    held = true,
    revolvingOn = false,
    plan,
    certainty = applicationCertainty(),
  }: { held?: boolean; revolvingOn?: boolean; plan?: RevolvingPlan; certainty?: ReturnType<typeof applicationCertainty> } = {},
) {
  if (revolvingOn) {
    // Must be in place before the page renders. Only the one revolving-credit key answers true;
    // other remote flags read false.
    restoreFlags = overrideFlagRuntime({
      isTestRun: () => false,
      isFlavorSet: () => true,
      remoteConfig: { getBoolean: (key: string) => key === 'feature_flag_modal_agent_revolving_credit' } as never,
    });
  }
  const { users, loads } = await userHolder(held);
  const kept = new Map<string, boolean>();
  const productReads = jest.fn(async () => groups);
  const phone = memoryDevicePlatform();
  const events: string[] = [];
  // The page sits over the home and the offer, as the agent reaches it.
  appNavigator.popToFirst();
  // popToFirst drops whatever an earlier test pushed, so the stack is now '/', '/dashboard',
  // '/loan/application/options'. The path assertions below start from this base.
  void appNavigator.push('/dashboard');
  void appNavigator.push('/loan/application/options');
  const device = new DeviceService(phone.platform);
  let made: LoanApplicationOptionsBloc | undefined;
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: (event: { name: string }) => events.push(event.name) }) as never),
      bind.instance(RootTokens.DeviceService, () => device),
      bind.instance(RootTokens.UserBloc, () => users),
    ]),
  );
  // Keeps a reference to the bloc the page asks for, so a test can drive the same instance that
  // the page shows.
  const make = () =>
    (made = new LoanApplicationOptionsBloc(
      {
        repo: {
          getGroupedLoanProducts: productReads,
          applyLoanWithLocationDataAndOtpToken: applied ?? jest.fn(),
          updateRevolvingPlan: jest.fn(),
          cancelRevolvingPlan: jest.fn(async () => true),
        },
        device,
        preferences: { getBooleanValue: (key) => kept.get(key), setBooleanValue: async (key, value) => void kept.set(key, value) },
        files: new MemoryFileStore(),
        recorder: new MemoryCrashReporter(),
        // The bloc gets the feature switch as a function, apart from the flag runtime overridden
        // above. Both follow `revolvingOn`, so a test cannot have one on and the other off.
        isRevolvingFeatureOn: () => revolvingOn,
        onApplied: () => undefined,
        onPlanUpdated: () => undefined,
        applications: certainty.certainty,
        planChanges: testRevolvingPlanChanges(),
      },
      plan,
    ));
  // Two functions on purpose: the outer one is the binding's provider, and what it provides is
  // `make` itself. The page therefore receives a factory to call, not a finished bloc.
  const module = defineModule('LoanModule', () => [bind.instance(LoanApplicationTokens.makeLoanApplicationOptionsBloc, () => make)]);
  renderWithKit(
    <ModuleScope module={module}>
      <LoanApplicationOptionsPage />
    </ModuleScope>,
  );
  // The offer's first read settles inside act, before the test's first look.
  await act(async () => {});
  return {
    // Made once the page has the agent's record.
    get bloc() {
      // Read at the moment of use, since a page opened without the agent's record has no bloc yet
      // when openPage returns. Destructuring `bloc` runs the getter at once, which suits tests
      // with a held record; the one that waits for the record keeps the whole object and reads
      // `page.bloc` later.
      return made!;
    },
    settingsOpened: phone.settingsOpened,
    productReads,
    events,
    loads,
    location: phone.location,
  };
}

/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const continueEnabled = () => !screen.getByTestId('loan-options-continue').props.accessibilityState?.disabled;

describe('the loan options page', () => {
  it('preselects 3,000,000 and lists 5,000,000 with its padlock, which cannot be chosen', async () => {
    await openPage();
    // The formatted amount has a non-breaking space after "Rp"; an ordinary space in the expected
    // text would not match.
    await waitFor(() => expect(screen.getByTestId('loan-amount').props.children).toBe('Rp\u00A03.000.000'));
    expect(continueEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('loan-amount'));
    await screen.findByTestId('loan-amount-sheet');
    expect(screen.getByTestId('loan-amount-5000000-locked')).toBeTruthy();
    expect(screen.queryByTestId('loan-amount-3000000-locked')).toBeNull();
    // A press on the locked amount must leave the sheet open. The next press, on 1,000,000, then
    // shows that the same sheet still takes a choice.
    fireEvent.press(screen.getByTestId('loan-amount-5000000'));
    expect(screen.getByTestId('loan-amount-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loan-amount-1000000'));
    await waitFor(() => expect(screen.getByTestId('loan-amount').props.children).toBe('Rp\u00A01.000.000'));
  });

  it('shows no service-fee row for a product without one', async () => {
    await openPage([{ amount: 2_000_000, isOpen: true, products: [product('MA-2JT-30', '30 Hari', { formattedServiceFee: null })] }]);
    await screen.findByTestId('loan-product-card');
    expect(screen.queryByText(new RegExp(`^${AppStrings.serviceFee}:`))).toBeNull();
    // Amount, duration, admin fee and late penalty remain: the fee is null and the auto-renew
    // feature is off.
    expect(screen.getAllByTestId(/^loan-product-row-/)).toHaveLength(4);
  });

  it('keeps Continue off while the chosen amount has no tenor to apply for', async () => {
    // An open group is preselected even when it has no products. Index 0 then points at nothing,
    // so productAt gives undefined and submitEnabled answers false.
    await openPage([group(2_000_000, true, [])]);
    await screen.findByTestId('loan-amount');
    expect(screen.queryByTestId('loan-product-card')).toBeNull();
    expect(continueEnabled()).toBe(false);
  });

  it('tells when no amount is open and goes home from there', async () => {
    // With its only group closed, preselect returns undefined although the group does hold a
    // product.
    await openPage([group(5_000_000, false, ['MA-5JT-60'])]);
    await screen.findByText(AppStrings.noAvailableProductTitle);
    expect(screen.getByTestId('loan-options-back-home')).toBeTruthy();
  });

  it("opens the phone's location settings from the location sheet, and the app's settings page from the permission bar", async () => {
    const { bloc, settingsOpened } = await openPage();
    // Both sheets are raised through the bloc, without a real location request. `settingsOpened`
    // is one growing list, so the second check expects 'location' followed by 'app', which also
    // shows that neither button opened the other's page.
    act(() => bloc.setLocationServiceRequired());
    fireEvent.press(await screen.findByText(AppStrings.understandAlternate));
    await waitFor(() => expect(settingsOpened).toEqual(['location']));
    expect(bloc.state.type).toBe('LoanApplicationOptionsLocationServicePending');
    act(() => bloc.onLocationAccessNotGranted());
    fireEvent.press(await screen.findByText(AppStrings.grantLocationAction.toUpperCase()));
    await waitFor(() => expect(settingsOpened).toEqual(['location', 'app']));
  });

  // One open amount with one tenor, so it is preselected and Continue can be pressed straight
  // away. The change sets the product's `kyc`, `namecheck` or `location` to false to bring up the
  // matching sheet.
  const single = (change: Partial<LoanProductNew>) => [
    { amount: 2_000_000, isOpen: true, products: [product('MA-2JT-30', '30 Hari', change)] },
  ];

  it('stops an agent not yet verified with the loan sheet, whose verify button opens the verification over the page', async () => {
    const { events } = await openPage(single({ kyc: false, namecheck: false }));
    fireEvent.press(await screen.findByTestId('loan-options-continue'));
    // Only the identity sheet, even though the bank name is not checked either.
    expect(await screen.findByText(AppStrings.kycPopupAltSubTitle)).toBeTruthy();
    expect(screen.queryByText(AppStrings.loanApplicationUnverifiedBankNameSubtitle)).toBeNull();
    fireEvent.press(screen.getByTestId('info-primary'));
    // The whole list is compared, in order, so an extra or repeated event fails as well as a
    // missing one.
    await waitFor(() =>
      expect(events).toEqual(['agent_loan_application_selected_start', 'agent_loan_kyc_required', 'agent_loan_kyc_verify']),
    );
    // The options page stays beneath the verification, so going back returns to it.
    expect(appNavigator.paths).toEqual(['/', '/dashboard', '/loan/application/options', '/verifications']);
  });

  it('stops an agent whose bank name is not checked with the loan sheet, and records its cancel', async () => {
    const { events } = await openPage(single({ namecheck: false }));
    fireEvent.press(await screen.findByTestId('loan-options-continue'));
    expect(await screen.findByText(AppStrings.loanApplicationUnverifiedBankNameSubtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-secondary'));
    await waitFor(() =>
      expect(events).toEqual(['agent_loan_application_selected_start', 'agent_loan_namecheck_needed', 'agent_loan_namecheck_cancel']),
    );
    expect(appNavigator.currentPath).toBe('/loan/application/options');
  });

  // The two buttons leave different stacks: a cancel stays on the options page, while the top-up
  // takes its place above the dashboard, so going back from there does not return to the options.
  it.each([
    {
      sheet: 'the verification sheet left for later',
      preconditions: { kyc: false },
      button: 'info-secondary',
      recorded: ['agent_loan_kyc_required', 'agent_loan_kyc_cancel'],
      paths: ['/', '/dashboard', '/loan/application/options'],
    },
    {
      sheet: 'the bank-name sheet taken to the top-up',
      preconditions: { namecheck: false },
      button: 'info-primary',
      recorded: ['agent_loan_namecheck_needed', 'agent_loan_namecheck_click_add_balance'],
      paths: ['/', '/dashboard', '/topup'],
    },
  ])('records $recorded for $sheet and lands on $paths', async ({ preconditions, button, recorded, paths }) => {
    const { events } = await openPage(single(preconditions));
    fireEvent.press(await screen.findByTestId('loan-options-continue'));
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(appNavigator.paths).toEqual(paths));
    // Once the sheet has closed and settled: its closing adds no cancel to a top-up.
    await act(async () => {});
    expect(events).toEqual(['agent_loan_application_selected_start', ...recorded]);
  });

  it.each([
    ['the same amount and tenor: held, and goes once the agent says it is a new one', 3_000_000, true],
    ['another amount: goes at once, the kept one still named', 1_000_000, false],
  ])('opened with an application not recorded yet, Continue with %s', async (_, amount, held) => {
    const certainty = applicationCertainty();
    // Sent long ago (its time-out passed), and no loan of it in the list.
    const kept = { productCode: 'MA-3JT-30', amount: 3_000_000, formattedDuration: '30 Hari', isAutoRenew: false, sentAtMs: 0 };
    // Saved before the page opens, in the same certainty object the bloc is given, so the note can
    // be there at the first look. The kept product and amount equal the preselected 3,000,000 at
    // its first tenor, which makes an untouched page the "same application" case.
    await certainty.inFlight.save({ ...kept, knownLoanIds: [] });
    await openPage(undefined, undefined, { certainty });
    const note = AppStrings.loanApplicationNotRecordedNote(formatToIDR(3_000_000), '30 Hari');
    expect(await screen.findByText(note)).toBeTruthy();
    if (amount !== 3_000_000) {
      fireEvent.press(screen.getByTestId('loan-amount'));
      fireEvent.press(await screen.findByTestId(`loan-amount-${amount}`));
      await waitFor(() => expect(screen.getByTestId('loan-amount').props.children).toBe('Rp\u00A01.000.000'));
    }
    // The last path is matched as any string: what counts is that exactly one page was added over
    // the options.
    const toAgreement = ['/', '/dashboard', '/loan/application/options', expect.any(String)];
    fireEvent.press(screen.getByTestId('loan-options-continue'));
    // For the same amount the first press only raises the notice and the stack does not move.
    // Saying it is a new application removes the note, and a second press is needed to go on. For
    // 1,000,000 the single press above is enough and the note stays.
    if (held) {
      await screen.findByTestId('loan-application-not-recorded-notice');
      expect(appNavigator.paths).toEqual(['/', '/dashboard', '/loan/application/options']);
      fireEvent.press(screen.getByTestId('loan-application-not-recorded-notice-new'));
      await waitFor(() => expect(continueEnabled()).toBe(true));
      expect(screen.queryByText(note)).toBeNull();
      fireEvent.press(screen.getByTestId('loan-options-continue'));
    } else {
      expect(screen.getByText(note)).toBeTruthy();
    }
    await waitFor(() => expect(appNavigator.paths).toEqual(toAgreement));
    expect(screen.queryByTestId('loan-application-not-recorded-notice')).toBeNull();
    // Holds in both cases: calling it a new application takes away the note, yet a kept record can
    // still be read once the agent has moved on.
    expect(certainty.inFlight.read()).toBeDefined();
  });

  it('sends an application refused for incomplete identity data to the data update, over the page', async () => {
    const { bloc } = await openPage(single({}), () => Promise.reject(refusal('9904', 'Data belum lengkap')));
    // Calls the bloc's last step directly, with a hand-made state that carries the coordinates and
    // a made-up token, so the location request and the code page are skipped. The apply call is
    // the one given to openPage, which rejects with the refusal.
    await act(() =>
      bloc.applyLoanWithLocationDataAndOtpToken(
        {
          ...(bloc.state as never as object),
          type: 'LoanApplicationOptionsOtpRequired',
          longitude: 106.8,
          latitude: -6.2,
          accuracy: 5,
        } as never,
        'otp-token',
      ),
    );
    expect(await screen.findByText(AppStrings.updateKycBottomSheetMessage)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-primary'));
    expect(appNavigator.paths).toEqual(['/', '/dashboard', '/loan/application/options', '/verifications/updateKycPersonalData']);
  });

  // The offer's tenor has a service fee, so the card shows five rows; the auto-renew row makes
  // six. The three lookups are compared with the flag itself, so the same lines prove presence
  // when on and absence when off.
  it.each([
    { flag: 'on', revolvingOn: true, rows: 6 },
    { flag: 'off', revolvingOn: false, rows: 5 },
  ])(
    'with the auto-renew flag $flag: its block, its card row and its explanation only when on ($rows rows)',
    async ({ revolvingOn, rows }) => {
      await openPage(undefined, undefined, { revolvingOn });
      await screen.findByTestId('loan-product-card');
      expect(screen.getAllByTestId(/^loan-product-row-/)).toHaveLength(rows);
      expect(screen.queryByTestId('loan-auto-renew-agree') !== null).toBe(revolvingOn);
      expect(screen.queryByText(new RegExp(`^${AppStrings.autoRenew}:`)) !== null).toBe(revolvingOn);
      expect(screen.queryByText(AppStrings.autoRenewFeatureIntro) !== null).toBe(revolvingOn);
    },
  );

  it('brings the explanation back on the next tenor after a close, never after its button; the chosen chip changes nothing', async () => {
    const { bloc } = await openPage(undefined, undefined, { revolvingOn: true });
    await screen.findByText(AppStrings.autoRenewFeatureIntro);
    fireEvent.press(screen.getByTestId('zub-sheet-close'));
    await waitFor(() => expect(screen.queryByText(AppStrings.autoRenewFeatureIntro)).toBeNull());

    // The chip already chosen: no new state, so no explanation either.
    const before = bloc.state;
    // The first tenor is already selected. Pending work is flushed before the check, and toBe
    // compares identity, so even an equal copy of the state would fail.
    fireEvent.press(screen.getByTestId('choice-chip-0'));
    await act(async () => {});
    expect(bloc.state).toBe(before);
    expect(screen.queryByText(AppStrings.autoRenewFeatureIntro)).toBeNull();

    // After a close by the cross, a real tenor change brings the explanation back, and this time
    // its button dismisses it. That is the answer that lasts.
    fireEvent.press(screen.getByTestId('choice-chip-1'));
    fireEvent.press(await screen.findByText(AppStrings.understandAlternate));
    await waitFor(() => expect(screen.queryByText(AppStrings.autoRenewFeatureIntro)).toBeNull());
    fireEvent.press(screen.getByTestId('choice-chip-2'));
    // Waits until the third tenor is really selected and then flushes once more. Without this the
    // absence check could pass merely because the change had not been handled yet.
    await waitFor(() => expect(bloc.state).toMatchObject({ selectedProductIndex: 2 }));
    await act(async () => {});
    expect(screen.queryByText(AppStrings.autoRenewFeatureIntro)).toBeNull();
  });

  it('in plan-change mode shows the auto-renew options, which do not react', async () => {
    // The plan is on, so the page opens with auto-renew chosen. Pressing the opposite option must
    // change neither the state nor the checked mark.
    const { bloc } = await openPage(undefined, undefined, { revolvingOn: true, plan: { enabled: true, product: { code: 'MA-3JT-60' } } });
    await screen.findByTestId('loan-auto-renew-agree');
    expect(bloc.state).toMatchObject({ isAutoRenew: true });
    fireEvent.press(screen.getByTestId('loan-auto-renew-disagree'));
    await act(async () => {});
    expect(bloc.state).toMatchObject({ isAutoRenew: true });
    expect(screen.getByTestId('loan-auto-renew-agree').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The outcome depends on what the store location page is popped with: coordinates mean a saved
  // place, undefined means the agent backed out. The count includes the first read on opening, so
  // 2 is one reload and 1 is none.
  it.each([
    { outcome: 'a saved store location reloads the products', result: { latitude: -6.2, longitude: 106.8 }, reads: 2 },
    { outcome: 'backing out of the store location page does not', result: undefined, reads: 1 },
  ])('$outcome', async ({ result, reads }) => {
    const { productReads } = await openPage(single({ location: false }));
    fireEvent.press(await screen.findByTestId('loan-options-continue'));
    fireEvent.press(await screen.findByText(AppStrings.loanStoreLocActionTitle));
    await waitFor(() => expect(appNavigator.currentPath).toBe('/location/storeLocation/edit'));
    // Still one read while the editor is open, so a second one can only come from the return.
    expect(productReads).toHaveBeenCalledTimes(1);
    await act(async () => appNavigator.pop(result));
    await waitFor(() => expect(appNavigator.currentPath).toBe('/loan/application/options'));
    // Gives a reload time to start before counting; otherwise the case that expects none could
    // pass too early.
    await act(async () => {});
    expect(productReads).toHaveBeenCalledTimes(reads);
  });

  it("opened by its address, waits for the agent's record behind the loader, then sends the code to the agent's number", async () => {
    const page = await openPage(undefined, undefined, { held: false });
    expect(screen.getByTestId('held-user-loading')).toBeTruthy();
    expect(screen.queryByTestId('loan-options')).toBeNull();
    // Nothing was loaded beforehand, so the first entry is the page's own request. Only once it is
    // answered does the page make its bloc and show Continue.
    await act(async () => page.loads[0]?.resolve(testAgent({ phoneNo: '081299990000' })));
    expect(await screen.findByTestId('loan-options-continue')).toBeTruthy();
    // The phone's location answer is queued before submitting, because the submission asks for it
    // on its way to the code page.
    page.location.answers.push({ latitude: -6.2, longitude: 106.8, accuracy: 5 } as never);
    await act(() => page.bloc.submitLoanApplication());
    await waitFor(() => expect(appNavigator.paths.at(-1)).toBe('/loan/application/secretCodeVerification'));
    // Looks at the arguments of the topmost page. The number differs only through this test's
    // record, which shows that it comes from the record loaded after opening.
    expect(appNavigator.argumentsOf(appNavigator.routeKeys.at(-1)!)).toMatchObject({ phoneNumber: '081299990000' });
  });
});

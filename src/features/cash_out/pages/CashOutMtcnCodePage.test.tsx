/*
 * Drives the code page through its real bloc, with fakes for the search, the outcome look-up and
 * the navigator. The first tests cover the delayed prepare-phone sheet and the code field. The
 * next ones put a sent but unanswered completion in the in-flight store before the page opens, and
 * check that entering the same code looks that completion up before any search starts. The last
 * ones cover the repeated look-up and the return of the focus to the code box.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { TextInput } from 'react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { Alerts } from '@/shell/alerts';
import { alertsController } from '@/shell/alerts/AlertsController';
import { FakeAppNavigator } from '@/shell/navigation';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { InFlightCodeConfirmationStore, type OutcomeLookupResult } from '@/features/transactions';
import { deferred } from '@/test/deferred';
import { itLooksUpAgainOnceTheTimeOutHasPassed } from '@/test/lookUpAfterTimeOut';
import { memoryPreferences } from '@/test/memoryPreferences';
import { renderWithKit } from '@/test/renderWithKit';

import { CashOutMtcnCodeBloc } from '../blocs/CashOutMtcnCodeBloc';
import { failureText } from '../blocs/CashOutProviderListBloc';
import { CashOutCodeConfirmation } from '../repositories/CashOutCodeConfirmation';
import type { CashOutDetails } from '../repositories/CashOutRepo';
import { CashOutMtcnCodePage } from './CashOutMtcnCodePage';

// Navigation goes through FakeAppNavigator, so an empty router is enough; a method called on it
// would throw.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * Passes no confirmation factory, so these tests have no earlier completion to look up. The
 * default search returns undefined instead of a promise and suits only tests that never press
 * continue.
 */
function renderCodePage(isImprovedFlowOn: boolean, searchByMTCN: (code: string) => Promise<never> = jest.fn()) {
  const bloc = new CashOutMtcnCodeBloc({ searchByMTCN });
  renderWithKit(
    <CashOutMtcnCodePage
      bloc={bloc}
      navigator={new FakeAppNavigator('/withdrawal', '/withdrawal/mtcnCode')}
      isImprovedFlowOn={isImprovedFlowOn}
    />,
  );
}

describe('the prepare-phone sheet of the code page', () => {
  // Fake timers must be in place before the page renders, because the sheet's delay is counted
  // from there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('with the improved flow: comes a second after the page, with the ID-check picture, and its button closes it', async () => {
    renderCodePage(true);
    // Nothing at 999 ms and the sheet at 1000 ms pins the page's default delay, as renderCodePage
    // sets none.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(AppStrings.preparePhoneTitle)).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByTestId('zub-bottom-sheet')).toBeTruthy();
    expect(screen.getByTestId('illustration-ilIdCheck')).toBeTruthy();
    expect(screen.getByText(AppStrings.preparePhoneSubTitle)).toBeTruthy();
    // Looks inside the sheet, so that a continue button of the page itself cannot be the one
    // pressed.
    fireEvent.press(within(screen.getByTestId('zub-bottom-sheet')).getByText(AppStrings.continueButton));
    await waitFor(() => expect(screen.queryByText(AppStrings.preparePhoneTitle)).toBeNull());
  });

  it('without it: the older sheet with the receiver-phone picture, a second after the page', () => {
    const sheet = jest.spyOn(Alerts, 'showBottomSheet').mockImplementation(() => Promise.resolve());
    renderCodePage(false);
    act(() => jest.advanceTimersByTime(999));
    expect(sheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(sheet).toHaveBeenCalledTimes(1);
    const [image, , button, title, options] = sheet.mock.calls[0]!;
    // The picture is so far only an element in an argument, so it is rendered by itself to find
    // its test id.
    renderWithKit(<>{image}</>);
    expect(screen.getByTestId('illustration-ilRecipientPhone')).toBeTruthy();
    expect([button, title, options?.subTitle]).toEqual([
      AppStrings.continueButton,
      AppStrings.preparePhoneTitle,
      AppStrings.preparePhoneSubTitle,
    ]);
    expect(screen.queryByTestId('zub-bottom-sheet')).toBeNull();
  });
});

describe('the code field', () => {
  it('takes at most ten digits, keeps continue off while empty, shows a refused code as its error and clears it on typing', async () => {
    renderCodePage(false, () => Promise.reject(new AxiosError('not found', 'ERR_BAD_REQUEST')));
    const field = () => screen.getByTestId('cash-out-code');
    const next = () => screen.getByTestId('cash-out-code-continue');
    // The older labelled text field, as the other cash-out inputs.
    expect(screen.UNSAFE_getAllByType(CustomTextField)).toHaveLength(1);
    expect(next()).toBeDisabled();

    fireEvent.changeText(field(), '12ab34');
    expect(field().props.value).toBe('1234');
    // Eleven digits are refused as a whole, not cut to ten, so the field keeps the earlier '1234'.
    fireEvent.changeText(field(), '12345678901');
    expect(field().props.value).toBe('1234');
    fireEvent.changeText(field(), '1234567890');
    expect(next()).toBeEnabled();

    fireEvent.press(next());
    // Built by the same function from an equal error, so the test does not depend on the wording
    // of the message.
    const refusal = failureText(new AxiosError('not found', 'ERR_BAD_REQUEST'));
    expect(await screen.findByText(refusal)).toBeTruthy();
    fireEvent.changeText(field(), '123456789');
    expect(screen.queryByText(refusal)).toBeNull();
  });
});

const CODE = '1234567890';
/**
 * The cast allows fields such as contractUniqueId and senderOnly to be left out.
 */
const ORDER: CashOutDetails = {
  amount: 100_000,
  totalAmount: 100_000,
  mtcnCode: CODE,
  sender: null,
  receiver: { name: 'Budi', phoneNo: '081200001111' },
  zarvoCashoutId: 'CO-1',
} as CashOutDetails;
/**
 * One shared value, so that a test can check by identity that the result page received this very
 * object.
 */
const PAID_OUT: TransactionDetails = transactionDetailsSchema.parse({ contractId: 'CTR-3', type: 'cashOut', status: 'completed' });

/** The code page, with a completion of `inFlightCode` (if any) sent a moment ago and left without an answer. */
async function page(inFlightCode?: string, sentAtMs = Date.now()) {
  const preferences = memoryPreferences();
  const inFlight = new InFlightCodeConfirmationStore(preferences);
  // The record is awaited before the bloc exists, so the page finds it at the first code entered.
  if (inFlightCode) await inFlight.save({ action: 'cashOutComplete', mtcnCode: inFlightCode, sentAtMs });
  // The fakes read this object at each call, so a test can change the answer after the page has
  // rendered.
  const run = {
    found: { kind: 'unknown' } as OutcomeLookupResult<TransactionDetails>,
    lookUps: 0,
    searches: [] as string[],
    /** Answers each look-up; `found` unless a test holds it. */
    lookUp: (): Promise<OutcomeLookupResult<TransactionDetails>> => Promise.resolve(run.found),
  };
  const deps = {
    repo: {
      requestOTP: async () => ({ expiredAt: '' }),
      createCashOutOrder: async () => PAID_OUT,
      cancelCashOutOrder: async () => PAID_OUT,
    },
    lookup: { lookUp: async () => ((run.lookUps += 1), run.lookUp()) },
    inFlight,
    refresh: () => undefined,
    logError: () => undefined,
  };
  // The second argument makes the confirmation for the entered code, and through it the page
  // reaches the in-flight record and the look-up.
  const bloc = new CashOutMtcnCodeBloc(
    { searchByMTCN: async (code) => (run.searches.push(code), ORDER) },
    (code) => new CashOutCodeConfirmation(deps, code),
  );
  const navigator = new FakeAppNavigator('/dashboard', '/withdrawal/mtcnCode');
  // These tests run on real timers; a delay of ten minutes keeps the prepare-phone sheet from
  // opening during them.
  renderWithKit(<CashOutMtcnCodePage bloc={bloc} navigator={navigator} isImprovedFlowOn={false} prepareDelayMs={10 * 60_000} />);
  const enter = async () => {
    fireEvent.changeText(screen.getByTestId('cash-out-code'), CODE);
    // The async act lets the look-up and the search started by the press settle; an answer that a
    // test holds back stays pending.
    await act(async () => fireEvent.press(screen.getByTestId('cash-out-code-continue')));
  };
  return { run, navigator, enter, kept: () => inFlight.read() };
}

describe('the code page with a completion of the code still in flight', () => {
  it('looks it up before any new OTP round: not known yet is said with Cek Status and nothing goes on; done, its result opens', async () => {
    const { run, navigator, enter } = await page(CODE);
    await enter();
    expect(await screen.findByTestId('cash-out-code-outcome-unknown')).toBeTruthy();
    expect(screen.getByText(AppStrings.cashOutOutcomeUnknownInPlace)).toBeTruthy();
    // An unknown outcome must stop the flow here: a search would lead on to a second completion of
    // a code that may already be paid out.
    expect(run.searches).toEqual([]);
    expect(screen.getByTestId('cash-out-code-continue').props.accessibilityState?.disabled).toBe(true);

    // From now on the look-up answers differently, and the check button asks again without the
    // code being entered anew.
    run.found = { kind: 'done', value: PAID_OUT };
    await act(async () => fireEvent.press(screen.getByTestId('cash-out-code-outcome-check')));
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/withdrawal/mtcnCode', '/withdrawal/success']));
    expect(navigator.topArguments).toBe(PAID_OUT);
    expect(run.searches).toEqual([]);
  });

  it('says on its button that it is checking while the earlier completion is looked up, the code kept as sent meanwhile', async () => {
    const { run, navigator, enter } = await page(CODE);
    // Holding the answer back keeps the page in its checking state, which would otherwise be over
    // before it could be inspected.
    const answer = deferred<OutcomeLookupResult<TransactionDetails>>();
    run.lookUp = () => answer.promise;
    await enter();
    const button = screen.getByTestId('cash-out-code-continue');
    await waitFor(() => expect(within(button).getByText(AppStrings.cashOutCodeChecking)).toBeTruthy());
    expect(button.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('cash-out-code').props.editable).toBe(false);
    // Once the completion is found not made, the same press goes on to the search, so the agent
    // need not tap again.
    await act(async () => answer.resolve({ kind: 'notDone' }));
    await waitFor(() => expect(navigator.currentPath).toBe('/withdrawal/details'));
    expect(run.searches).toEqual([CODE]);
  });

  // The in-flight record counts only for its own code: with 9999999999 on record, entering
  // 1234567890 makes no look-up and searches at once.
  it.each([
    ['found not made: the search goes on and the record goes', CODE, { kind: 'notDone' } as const, 1],
    ['another code in flight: its search is not held back', '9999999999', { kind: 'unknown' } as const, 0],
    ['nothing in flight: searched at once', undefined, { kind: 'unknown' } as const, 0],
  ])('%s', async (_name, inFlightCode, found, lookUps) => {
    const { run, navigator, enter, kept } = await page(inFlightCode);
    run.found = found;
    await enter();
    await waitFor(() => expect(navigator.currentPath).toBe('/withdrawal/details'));
    expect(run.searches).toEqual([CODE]);
    expect(run.lookUps).toBe(lookUps);
    // Checked only where the entered code was the one on record. Were the record kept after the
    // answer, the next entry of this code would be looked up again.
    if (inFlightCode === CODE) expect(kept()).toBeUndefined();
  });
});

describe("the code page's notice", () => {
  // The shared test chooses the send time, and gets the count as a function so that it also sees
  // look-ups made later.
  itLooksUpAgainOnceTheTimeOutHasPassed({
    'of a completion not known yet': async (sentAtMs) => {
      const { run, enter } = await page(CODE, sentAtMs);
      await enter();
      await screen.findByTestId('cash-out-code-outcome-unknown');
      return { lookUps: () => run.lookUps };
    },
  });
});

/**
 * Reads the focus mock from the mounted input, so it works only after the page has rendered.
 */
const codeFocus = () =>
  (screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.testID === 'cash-out-code')!.instance as { focus: jest.Mock }).focus;

describe('the code cash-out code page', () => {
  it('gives the focus back to the code box when the prepare-phone sheet closes and after a code that found nothing', async () => {
    const bloc = new CashOutMtcnCodeBloc({ searchByMTCN: () => Promise.reject(new Error('not found')) });
    renderWithKit(
      <CashOutMtcnCodePage
        bloc={bloc}
        navigator={new FakeAppNavigator('/withdrawal', '/withdrawal/mtcnCode')}
        isImprovedFlowOn={false}
        prepareDelayMs={0}
      />,
    );
    await waitFor(() => expect(alertsController.state.sheets).toHaveLength(1));
    // The field's own focus on opening counts apart: what follows is each return of it.
    const onOpening = codeFocus().mock.calls.length;
    // The agent closes the sheet with its button.
    act(() => alertsController.closeSheet());
    // The empty act gives the closed sheet's promise time to resolve, which the page awaits before
    // it returns the focus.
    await act(async () => {});
    expect(codeFocus()).toHaveBeenCalledTimes(onOpening + 1);

    fireEvent.changeText(screen.getByTestId('cash-out-code'), '1234567890');
    // The search is started on the bloc directly and its rejection ends in the Failed state. That
    // must bring one more focus call, two in all since the page opened.
    await act(() => bloc.searchCashOutOrder('1234567890'));
    expect(bloc.state.type).toBe('Failed');
    expect(codeFocus()).toHaveBeenCalledTimes(onOpening + 2);
  });
});

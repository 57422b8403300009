/*
 * Tests the card data form and the confirmation after it with their real blocs, on the real
 * navigator's stack. Each opening helper first rebuilds the pages below, pushes the page with its
 * arguments, and gives the new route's key to the mocked router hook, through which the page finds
 * those arguments. Only then are the modules bound and the page drawn. The page is rendered
 * directly and not by the router, so the tests read the outcome of navigation from the navigator's
 * paths and keys.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { uploadKtpResultSchema } from '@/net/api/identity/kycUploadRecords';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, routeKeyParam } from '@/shell/navigation';
import { VykoDatePickerAlertDialog } from '@/views/date';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KycTokens } from '../../kycTokens';
import { KycRevampDataConfirmationBloc } from '../blocs/KycRevampDataConfirmationBloc';
import { KycRevampKtpVerificationFormPageBloc } from '../blocs/KycRevampKtpVerificationFormPageBloc';
import type { KycRevampDataConfirmationPageArgs, KycRevampKtpVerificationFormPageArgs } from '../revampArgs';
import { KycRevampDataConfirmationPage } from './KycRevampDataConfirmationPage';
import { KycRevampKtpVerificationFormPage } from './KycRevampKtpVerificationFormPage';

/**
 * Jest moves mock factories above the other code and lets them refer to outer variables only when
 * the name begins with mock, so the prefix has to stay. The hook reads the variable at each call,
 * which lets every opening set its own route key.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), dismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => mockParams,
}));
jest.mock('expo-router/build/global-state/store', () => ({ store: { navigationRef: { isReady: () => false } } }));

beforeAll(() => useShippedTable('id'));
afterEach(() => {
  AppModules.reset();
  jest.restoreAllMocks();
});

const LANDING = '/verifications';
const GUIDELINE = '/verifications/guideline';
const FORM = '/verifications/kycRevampKtpVerificationForm';
/**
 * By default the library's queries can be set to skip elements hidden from accessibility. The
 * verify sheet may cover the form, so the queries that must reach it ask for hidden elements too.
 */
const hidden = { includeHiddenElements: true };

/** The form over the road's pages, opened from an upload answer; the verify sheet may lie over it. */
function openForm(ocr: object | null) {
  // The navigator is shared by the whole file and keeps its pages between tests, so each opening
  // starts by cutting it back to its first page.
  appNavigator.popToFirst();
  for (const below of ['/dashboard', LANDING, GUIDELINE]) void appNavigator.push(below);
  // Parsed with the same schema as an upload answer, so the form gets its data in that shape. A
  // null ocr stands for a card from which nothing was read.
  const args: KycRevampKtpVerificationFormPageArgs = { uploadKtpResult: uploadKtpResultSchema.parse({ ktpUrl: 'https://s/k.png', ocr }) };
  void appNavigator.push(FORM, args);
  // Must follow the push, because the key belongs to the route just added, and must come before
  // the render, where the page asks for it.
  mockParams = { [routeKeyParam]: appNavigator.routeKeys.at(-1)! };
  const events: { name: string; properties?: unknown }[] = [];
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: (event: { name: string }) => events.push(event) }) as never),
    ]),
  );
  const module = defineModule('KYCModule', () => [
    bind.singleton(KycTokens.KycRevampKtpVerificationFormPageBloc, () => new KycRevampKtpVerificationFormPageBloc()),
  ]);
  // The page opens over a drawn app, whose overlay host is in place before the verify sheet asks for it.
  const view = renderWithKit(<ModuleScope module={module}>{null}</ModuleScope>);
  view.rerender(
    <ModuleScope module={module}>
      <KycRevampKtpVerificationFormPage />
    </ModuleScope>,
  );
  return { events };
}

/**
 * Goes through the fields' test ids, so the field names given here have to match the form's. These
 * helpers look the element up at each call and so work on the form as last drawn.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`kyc-form-${field}`, hidden), text);
const tick = () => fireEvent.press(screen.getByTestId('kyc-form-acknowledge', hidden));
const next = () => screen.getByTestId('kyc-form-next', hidden);

describe('the KTP data form', () => {
  it('a card read without a birth date: the date starts empty with its message, and any chosen date counts as changed', async () => {
    const { events } = openForm({ ktpNumber: '3174015708900003', fullName: 'TINI WULANDARI', placeOfBirth: 'JAKARTA' });
    expect(
      await screen.findByText(AppStrings.validatorRequiredMessage(AppStrings.kycKtpVerificationPageFormLabelDob), hidden),
    ).toBeTruthy();
    // The dialog is replaced by its answer. Months count from 0 in a Date, so (1990, 7, 17) is 17
    // August 1990.
    jest.spyOn(VykoDatePickerAlertDialog, 'show').mockResolvedValue(new Date(1990, 7, 17));
    await act(async () => void fireEvent.press(screen.getByTestId('kyc-form-dateOfBirth', hidden)));
    type('motherMaidenName', 'Siti Aminah');
    // The order matters: the box takes a tick only on a form without errors, so the date and the
    // mother's maiden name, which the card did not give, are filled in before it.
    tick();
    await act(async () => void fireEvent.press(next()));
    await waitFor(() => expect(appNavigator.currentPath).toBe('/verifications/kycRevampDataConfirmation'));
    // Only the date counts as changed: it went from empty to a chosen day, while the other three
    // fields still hold what the card gave.
    expect(events.at(-1)).toMatchObject({
      name: 'kyc_revamp_verify_ektp_continue',
      properties: { nik_change: 'no', name_change: 'no', dob_change: 'yes', birth_place_change: 'no' },
    });
  });

  // Uses the real dialog, unlike the test before it, because the close button's own answer is what
  // is checked.
  it("the birth-date dialog's close changes nothing: a card read without a date keeps it empty, with its message", async () => {
    openForm({ ktpNumber: '3174015708900003', fullName: 'TINI WULANDARI', placeOfBirth: 'JAKARTA' });
    const required = AppStrings.validatorRequiredMessage(AppStrings.kycKtpVerificationPageFormLabelDob);
    await screen.findByText(required, hidden);
    await act(async () => void fireEvent.press(screen.getByTestId('kyc-form-dateOfBirth', hidden)));
    await act(async () => void fireEvent.press(screen.getByTestId('date-dialog-close', hidden)));
    expect(screen.queryByTestId('date-dialog-close', hidden)).toBeNull();
    expect(screen.getByText(required, hidden)).toBeTruthy();
  });

  it('ticks only while the form has no error; with one, next stays off whatever the tick', async () => {
    openForm(null);
    await screen.findByTestId('kyc-form-acknowledge', hidden);
    // This tap falls on a form with empty required fields and must be lost. Were it remembered,
    // next would be enabled as soon as the last field is valid, and the check after the date would
    // fail.
    tick();
    expect(next()).toBeDisabled();
    type('ktpNumber', '3174015708900003');
    type('fullName', 'Tini Wulandari');
    type('placeOfBirth', 'Jakarta');
    type('motherMaidenName', 'Siti Aminah');
    jest.spyOn(VykoDatePickerAlertDialog, 'show').mockResolvedValue(new Date(1990, 7, 17));
    await act(async () => void fireEvent.press(screen.getByTestId('kyc-form-dateOfBirth', hidden)));
    // The earlier tap on the errored form ticked nothing.
    expect(next()).toBeDisabled();
    tick();
    expect(next()).toBeEnabled();
    tick();
    expect(next()).toBeDisabled();
    tick();
    // An error later keeps the tick but not the button, and the box cannot be unticked meanwhile.
    type('fullName', 'Ti');
    tick();
    expect(next()).toBeDisabled();
    type('fullName', 'Tini Wulandari');
    expect(next()).toBeEnabled();
  });

  it('leaving through the cancel sheet opens a fresh guideline above the landing', async () => {
    openForm(null);
    // The page directly under the form, at the second place from the end. Its path will be the
    // same afterwards, so only the key can tell a new guideline from the old one.
    const guidelineBefore = appNavigator.routeKeys.at(-2);
    fireEvent.press(await screen.findByTestId('app-bar-back'));
    fireEvent.press(await screen.findByText(AppStrings.kycEKtpBottomSheetCancelVerificationSureButton));
    // The leading '/' is the first page, which popToFirst left in place. The list also shows that
    // the form is gone and that there is a single guideline.
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', '/dashboard', LANDING, GUIDELINE]));
    expect(appNavigator.routeKeys.at(-1)).not.toBe(guidelineBefore);
  });
});

describe('the KTP data confirmation', () => {
  const CONFIRMATION = '/verifications/kycRevampDataConfirmation';
  const LIVENESS = '/verifications/kycRevampLivenessInstructions';
  const details = {
    ktpNumber: '3174015708900003',
    fullName: 'Tini Wulandari',
    placeOfBirth: 'Jakarta',
    dateOfBirth: '1990-08-17',
    motherMaidenName: 'Siti',
  };
  // The list and the bloc live through all the tests of this group and are not reset. The first
  // test compares the whole list, so a test that sends must not be put before it; the later one
  // looks only at the last entry.
  const sent: unknown[] = [];
  const bloc = new KycRevampDataConfirmationBloc({ updateKycSdkFormDetails: async (d) => (sent.push(d), { status: null }) });

  /** The confirmation over the form, with the module's one holder, as each opening from the form finds it. */
  function openConfirmation(formDetails: typeof details) {
    appNavigator.popToFirst();
    for (const below of ['/dashboard', LANDING, GUIDELINE, FORM]) void appNavigator.push(below);
    const args: KycRevampDataConfirmationPageArgs = { ktpUrl: 'https://s/k.png', formDetails };
    // The form lies directly below the confirmation, as on the real road, so that the update-data
    // button has it to return to.
    void appNavigator.push(CONFIRMATION, args);
    mockParams = { [routeKeyParam]: appNavigator.routeKeys.at(-1)! };
    AppModules.startRoot(
      defineModule('TolvenarAppModule', () => [
        bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: () => undefined }) as never),
        bind.instance(RootTokens.WebViewChromeBrowser, () => ({ openURL: async () => undefined }) as never),
      ]),
    );
    // The factory returns the group's one bloc and does not build another, so a new opening meets
    // whatever state the previous sending left behind.
    const module = defineModule('KYCModule', () => [bind.instance(KycTokens.KycRevampDataConfirmationBloc, () => bloc)]);
    return renderWithKit(
      <ModuleScope module={module}>
        <KycRevampDataConfirmationPage />
      </ModuleScope>,
    );
  }
  const send = () => fireEvent.press(screen.getByTestId('kyc-confirmation-next'));

  it('sent once: back from the liveness instructions shows it without the loader, and it sends again', async () => {
    openConfirmation(details);
    send();
    await waitFor(() => expect(appNavigator.currentPath).toBe(LIVENESS));
    // The rendered page stays mounted while the navigator moves on and back. It therefore still
    // holds the bloc's state after sending, and that state must not keep the loader up.
    act(() => appNavigator.pop());
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    send();
    // The pop made the confirmation the current path again, so reaching the liveness page now
    // proves a second push and not a leftover of the first.
    await waitFor(() => expect(appNavigator.currentPath).toBe(LIVENESS));
    expect(sent).toEqual([details, details]);
  });

  // Nothing is sent here, so the shared list keeps its length for the test that follows.
  it('the update-data button returns to the form', () => {
    openConfirmation(details);
    fireEvent.press(screen.getByText(AppStrings.kycKtpVerificationDataConfirmationPageUpdateData));
    expect(appNavigator.currentPath).toBe(FORM);
  });

  it('the next confirmation, with what was changed on the form, sends the changed data', async () => {
    // A copy with one field replaced, so the shared details stay as the first test sent them.
    const changed = { ...details, fullName: 'Tini Wulandari Putri' };
    openConfirmation(changed);
    // The bloc has already sent the old details by now. Seeing the new name shows that the page
    // draws from this opening's arguments, and the check on the last entry sent shows that it
    // sends from them too.
    expect(screen.getByText('Tini Wulandari Putri')).toBeTruthy();
    send();
    await waitFor(() => expect(sent.at(-1)).toEqual(changed));
  });
});

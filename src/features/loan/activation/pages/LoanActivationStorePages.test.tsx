/*
 * Renders steps 3 and 4 of the activation with real blocs over stubbed calls, and checks what the
 * agent sees, what is sent and where the navigator ends up. openStep loads the activation data,
 * stacks the routes, registers the modules and renders the one page asked for. It hands back the
 * read mock, the fake location service and the list of sent submissions, which the cases steer and
 * inspect. The navigator outlives a case, so openStep first pops it to its first route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { FakeLocationService, type Position } from '@/platform/device';
import { AppStrings } from '@/strings';
import { DeviceService } from '@/net/device/DeviceService';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LoanActivationTokens } from '../activationTokens';
import { LoanActivationBloc } from '../blocs/LoanActivationBloc';
import { LoanActivationConfirmationBloc } from '../blocs/LoanActivationConfirmationBloc';
import type { LoanActivationInfo } from '../models/loanActivationRecords';
import type { LoanActivationSubmission } from '../repositories/LoanActivationApiClient';
import { activationInfo, activationInfoJson } from '../testing/activationFixtures';
import { LoanActivationConfirmationPage, LoanActivationStoreVerificationPage } from './LoanActivationStorePages';

// The router's methods do nothing here, so the cases follow navigation through appNavigator's own
// paths and arguments.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), dismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => ({}),
}));
jest.mock('expo-router/build/global-state/store', () => ({ store: { navigationRef: { isReady: () => false } } }));

beforeAll(() => useShippedTable('id'));
// openStep starts a root module in each case; it is dropped here so that the next case can
// register its own device.
afterEach(() => AppModules.reset());

const EDITOR = '/location/storeLocation/edit';
const STEP_3 = '/loan/activation/storeVerification';
/**
 * A complete store in its JSON form. The cases spread it and set imageUrl to null to get an
 * incomplete one.
 */
const store = activationInfoJson().storeLocation as Record<string, unknown>;
const position: Position = {
  latitude: -6.9039,
  longitude: 107.6186,
  accuracy: 12,
  altitude: null,
  heading: null,
  speed: null,
  timestamp: 0,
};

/** The activation data as the server answers it, one answer per read; the last one stays. */
async function openStep(page: 'store' | 'confirmation', answers: LoanActivationInfo[]) {
  // With answers [A, B] the first read shifts A off, and the second and later ones return B. The
  // first read is used up by the loadData call below.
  const reads = jest.fn(async () => (answers.length > 1 ? answers.shift()! : answers[0]!));
  const activation = new LoanActivationBloc({ getLoanActivationInfo: reads }, new MemoryCrashReporter());
  // Must finish before rendering: the confirmation page takes its data once, when it opens, and
  // would otherwise keep its button disabled. It also moves the bloc past its initial state, so
  // the store page does not start a read of its own and skew the counts.
  await activation.loadData();
  const location = new FakeLocationService();
  const device = new DeviceService({ location } as never);
  const sent: LoanActivationSubmission[] = [];
  const confirmation = new LoanActivationConfirmationBloc(
    { submitActivation: async (submission) => void sent.push(submission) },
    device,
    new MemoryCrashReporter(),
  );
  // Rebuilds the stack an agent would have: the dashboard, step 3 and, if asked for, step 4. The
  // pushes are not awaited, because a push settles only when its route is popped.
  appNavigator.popToFirst();
  void appNavigator.push('/dashboard');
  void appNavigator.push(STEP_3);
  if (page === 'confirmation') void appNavigator.push('/loan/activation/confirmation');
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: () => undefined }) as never),
      bind.instance(RootTokens.DeviceService, () => device),
    ]),
  );
  // Binds the blocs built above, so the page works on the state already loaded and on the
  // recording submission stub.
  const module = defineModule('LoanModule', () => [
    bind.instance(LoanActivationTokens.LoanActivationBloc, () => activation),
    bind.instance(LoanActivationTokens.LoanActivationConfirmationBloc, () => confirmation),
  ]);
  renderWithKit(
    <ModuleScope module={module}>
      {page === 'store' ? <LoanActivationStoreVerificationPage /> : <LoanActivationConfirmationPage />}
    </ModuleScope>,
  );
  // Lets promises and effects started by the first render settle before a case looks at the
  // screen.
  await act(async () => {});
  return { reads, location, sent };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the store verification step', () => {
  // Each row changes only the store: null, one with imageUrl null, and a complete one. The flags
  // are compared as one object, so a button too many fails a row just as a missing one does.
  it.each([
    ['no store: the notice alone, no button', null, { notice: true, complete: false, edit: false, next: false }],
    [
      'a store without its photo: only the way to complete it',
      { ...store, imageUrl: null },
      { notice: false, complete: true, edit: false, next: false },
    ],
    ['a complete store: edit, and on to step 4', store, { notice: false, complete: false, edit: true, next: true }],
  ])('%s', async (_case, storeLocation, expected) => {
    await openStep('store', [activationInfo({ storeLocation })]);
    expect({
      notice: shown('empty-store-notice'),
      complete: shown('activation-store-complete'),
      edit: shown('activation-store-edit'),
      next: shown('activation-store-next'),
    }).toEqual(expected);
    expect(shown('store-location-section')).toBe(!expected.notice);
  });

  // The first answer has no store and the second has one, so the sections can only come from a
  // second read.
  it('reloads the store once the editor saves one, and shows its sections and buttons', async () => {
    const { reads } = await openStep('store', [activationInfo({ storeLocation: null }), activationInfo()]);
    fireEvent.press(screen.getByTestId('fill-store-location'));
    await waitFor(() => expect(appNavigator.currentPath).toBe(EDITOR));
    expect(appNavigator.argumentsOf(appNavigator.routeKeys.at(-1)!)).toEqual({ storeLocation: undefined, isPhotoOptional: false });
    // The popped value settles the page's pending push. The page only tests that there is one; the
    // store it shows afterwards comes from the reload, not from these coordinates.
    await act(async () => appNavigator.pop({ latitude: -6.9039, longitude: 107.6186 }));
    expect(await screen.findByTestId('activation-store-next')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(shown('store-location-section')).toBe(true);
    expect(shown('empty-store-notice')).toBe(false);
  });

  it('reads nothing again when the editor is left without saving', async () => {
    // The second answer holds a complete store, so an unwanted reload would show twice: in the
    // read count and as the next button.
    const { reads } = await openStep('store', [activationInfo({ storeLocation: { ...store, imageUrl: null } }), activationInfo()]);
    fireEvent.press(screen.getByTestId('activation-store-complete'));
    await waitFor(() => expect(appNavigator.currentPath).toBe(EDITOR));
    await act(async () => appNavigator.pop());
    await waitFor(() => expect(appNavigator.currentPath).toBe(STEP_3));
    // Gives a wrongly started reload time to surface before the reads are counted.
    await act(async () => {});
    expect(reads).toHaveBeenCalledTimes(1);
    expect(shown('activation-store-next')).toBe(false);
  });
});

describe('the confirmation step', () => {
  it('keeps the evidence label without file names when nothing was uploaded', async () => {
    await openStep('confirmation', [activationInfo()]);
    expect(screen.getByText(AppStrings.loanActivationTransactionDocumentEvidence)).toBeTruthy();
    expect(screen.queryByText(/Bukti transaksi|\.pdf$/)).toBeNull();
  });

  it('with the location service off shows the sheet and sends nothing; switched on, the next tap asks for the permission', async () => {
    const { location, sent } = await openStep('confirmation', [activationInfo()]);
    // The service is checked before the permission: with it off, the tap ends at the sheet with no
    // permission request and no submission.
    location.serviceEnabled = false;
    fireEvent.press(screen.getByTestId('activation-confirmation-next'));
    expect(await screen.findByTestId('activation-location-sheet')).toBeTruthy();
    expect(location.permissionRequests).toBe(0);
    expect(sent).toEqual([]);

    location.serviceEnabled = true;
    // The permission starts out denied and is granted by the request; the queued position is what
    // the submission then needs. One request in total shows that the first tap did not ask.
    location.permission = 'denied';
    location.permissionAfterRequest = 'whileInUse';
    location.answers.push(position);
    fireEvent.press(screen.getByTestId('activation-confirmation-next'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(location.permissionRequests).toBe(1);
    // Only the home is beneath the success page.
    await waitFor(() => expect(appNavigator.currentPath).toBe('/loan/activation/success'));
    expect(appNavigator.paths.filter((path) => path.startsWith('/loan'))).toEqual(['/loan/activation/success']);
  });
});

/*
 * Runs the liveness instructions page with a scripted SDK and checks which sheet follows each
 * answer. The script is used up one answer per test started, and the page's real bloc counts the
 * timeouts. Both tests turn on the same limit: timeouts one to three show the retry sheet, later
 * ones the contact sheet. The tracked event names tell the two kinds of timeout apart, and the
 * navigator's current path shows whether the page moved on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import { AppStrings } from '@/strings';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KycTokens } from '../../kycTokens';
import { testKycPhotoChanges } from '../../testing/kycDataChanges';
import { digestOf } from '../../testing/kycPhotoBackEnd';
import { KycRevampLivenessInstructionsBloc } from '../blocs/KycRevampLivenessBlocs';
import { KycRevampLivenessInstructionsPage } from './KycRevampLivenessPages';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), dismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
  // The instructions page is opened here without route params.
  useLocalSearchParams: () => ({}),
}));
jest.mock('expo-router/build/global-state/store', () => ({ store: { navigationRef: { isReady: () => false } } }));

beforeAll(() => useShippedTable('id'));
afterEach(() => AppModules.reset());

const INSTRUCTIONS = '/verifications/kycRevampLivenessInstructions';
const CONFIRMATION = '/verifications/kycRevampLivenessConfirmation';
const SELFIE = '/app/cache/liveness_selfie.jpg';

/** The instructions over the confirmed data, with an SDK that answers each test from `answers` in turn. */
function openInstructions(answers: string[]) {
  // The navigator outlives a test, so it is emptied down to its first page before the road is laid
  // again.
  appNavigator.popToFirst();
  for (const path of ['/dashboard', '/verifications', '/verifications/kycRevampDataConfirmation', INSTRUCTIONS])
    void appNavigator.push(path);
  const events: string[] = [];
  // One object serves as both state and snapshot. React's useSyncExternalStore expects the same
  // reference from getSnapshot while nothing has changed.
  const user = { kycSdk: null };
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: (event: { name: string }) => events.push(event.name) }) as never),
      bind.instance(
        RootTokens.UserBloc,
        () => ({ state: user, subscribe: () => () => {}, getSnapshot: () => user, getUserDetails: async () => {} }) as never,
      ),
    ]),
  );
  // Each call takes the next answer off the list; once it is empty, further calls time out. The
  // image path comes with every answer, so the status alone decides what the page does.
  const startLivenessTest = jest.fn(async () => ({ status: answers.shift() ?? 'timeout', imagePath: SELFIE }));
  const module = defineModule('KYCModule', () => [
    bind.instance(
      KycTokens.KycRevampLivenessInstructionsBloc,
      () =>
        new KycRevampLivenessInstructionsBloc(
          { uploadSelfie: async () => ({ success: true }), photoDigest: digestOf },
          (p) => `memory://temporary${p}`,
          testKycPhotoChanges(),
        ),
    ),
    bind.instance(KycTokens.VerihubSdkService, () => ({ startLivenessTest }) as never),
    bind.instance(KycTokens.IdentityPhotos, () => ({ keep: jest.fn(), release: jest.fn(async () => undefined) }) as never),
  ]);
  renderWithKit(
    <ModuleScope module={module}>
      <KycRevampLivenessInstructionsPage />
    </ModuleScope>,
  );
  return { events, startLivenessTest };
}

/**
 * Lets queries find elements that are hidden from accessibility as well as the visible ones.
 */
const hidden = { includeHiddenElements: true };
/**
 * The two sheets are told apart by their titles, so a test can check that one is there and the
 * other is not.
 */
const retrySheetShown = () => screen.queryByText(AppStrings.livenessTimeoutTitle, hidden) !== null;
const contactSheetShown = () => screen.queryByText(AppStrings.livenessRetryReachMaxTitle, hidden) !== null;

describe('the liveness instructions', () => {
  it('three timeouts offer a retry, the fourth and later the contact sheet, whose contact button leaves it open; an unknown answer changes nothing', async () => {
    // The first press uses up 'cancelled' and the second the first timeout. Three retries bring
    // timeouts two to four, and the fourth opens the contact sheet. The last answer is for the
    // retry made from that sheet.
    const { events, startLivenessTest } = openInstructions(['cancelled', 'timeout', 'timeout', 'timeout', 'timeout', 'timeout']);
    // An answer that is neither success nor timeout: no sheet comes and nothing is counted.
    fireEvent.press(screen.getByTestId('kyc-liveness-next'));
    await waitFor(() => expect(startLivenessTest).toHaveBeenCalledTimes(1));
    // Lets pending promise work finish, so that "no sheet" is not checked before the answer has
    // been handled.
    await act(async () => undefined);
    expect(retrySheetShown() || contactSheetShown()).toBe(false);
    expect(appNavigator.currentPath).toBe(INSTRUCTIONS);
    fireEvent.press(screen.getByTestId('kyc-liveness-next'));
    for (let retry = 1; retry <= 3; retry += 1) {
      await waitFor(() => expect(retrySheetShown()).toBe(true));
      fireEvent.press(screen.getByText(AppStrings.kycLivenessInstructionsPageRetryButton, hidden));
    }
    await waitFor(() => expect(contactSheetShown()).toBe(true));
    // Three and not four: the fourth timeout is tracked under the other event name.
    expect(events.filter((name) => name === 'kyc_revamp_liveness_timeout')).toHaveLength(3);
    fireEvent.press(screen.getByText(AppStrings.contactCS, hidden));
    expect(appNavigator.currentPath).toBe('/selfHelp');
    act(() => appNavigator.pop());
    expect(contactSheetShown()).toBe(true);
    // A retry from the contact sheet that times out again comes back to it.
    fireEvent.press(screen.getByText(AppStrings.kycLivenessInstructionsPageRetryButtonShort, hidden));
    // The contact sheet was already there before the press, so seeing it proves nothing. The
    // second event, from the fifth timeout, shows that the new answer has arrived.
    await waitFor(() => expect(events.filter((name) => name === 'kyc_revamp_liveness_failed_3x')).toHaveLength(2));
    expect(contactSheetShown()).toBe(true);
    expect(retrySheetShown()).toBe(false);
  });

  it('back from the confirmation keeps the count of timeouts', async () => {
    // Three timeouts, then a success that opens the confirmation, then one more timeout. If
    // leaving the page cleared the count, this last one would be the first again and show the
    // retry sheet.
    const { events } = openInstructions(['timeout', 'timeout', 'timeout', 'success', 'timeout']);
    fireEvent.press(screen.getByTestId('kyc-liveness-next'));
    for (let retry = 1; retry <= 3; retry += 1) {
      await waitFor(() => expect(retrySheetShown()).toBe(true));
      fireEvent.press(screen.getByText(AppStrings.kycLivenessInstructionsPageRetryButton, hidden));
    }
    await waitFor(() => expect(appNavigator.currentPath).toBe(CONFIRMATION));
    act(() => appNavigator.pop());
    // This starts the fifth test, whose timeout is the fourth counted.
    fireEvent.press(screen.getByTestId('kyc-liveness-next', hidden));
    await waitFor(() => expect(contactSheetShown()).toBe(true));
    expect(events).toContain('kyc_revamp_liveness_failed_3x');
  });
});

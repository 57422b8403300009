/*
 * Mounts the real QR display page over a real bloc, repo and API client, with the HTTP layer, the
 * download and the settings call faked, and checks what the agent sees. openPage builds that
 * set-up: it starts a root module, queues the server's answers and renders the page inside a QRIS
 * module scope. The tests then press the page's own buttons and look at the texts shown, the
 * permissions requested and the navigator calls. The root modules and the snack bar outlive a
 * single render, so they are cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, Bloc, defineModule, ModuleScope } from '@/core';
import { MemoryPermissions, type Permissions } from '@/platform/permissions';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import type { User } from '@/net/api/identity/User';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { BASE, fakeHttp } from '@/test/fakeHttp';
import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';
import { useShippedTable } from '@/test/useTable';

import { MerchantQrisApiClient } from '../../merchant';
import { QrisMerchantTokens } from '../../qrisTokens';
import { MerchantQrisRepo } from '../MerchantQrisRegistrationRepo';
import { QrCodeDisplayBloc } from '../QrCodeDisplayBloc';
import { QrCodeDisplayPage } from './QrCodeDisplayPage';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => false },
  useLocalSearchParams: () => ({}),
}));

beforeAll(() => useShippedTable('id'));
// openPage starts a new root for each test, so the one before has to be reset first, and no
// message may stay for the next test's text look-ups.
afterEach(() => {
  snackBarMessenger.clear();
  AppModules.reset();
});

/**
 * The two picture addresses differ on purpose to the assertions: a download of the minimal picture
 * instead of the original would fail the url check.
 */
const INFO = {
  storeName: 'Toko Sinar',
  nmid: 'ID10261234',
  qris: { minimalQrCodeImageUrl: 'https://sandbox.test/qr-min.png', originalQrCodeImageUrl: 'https://sandbox.test/qr.png' },
};

/** The agent's record, already in. */
class HeldUser extends Bloc<User | null> {
  static of(user: User) {
    return new HeldUser(user);
  }
  /**
   * The page asks for the record only when a load failed and the bloc's state is null. A HeldUser
   * starts with its record, so this only has to exist and resolve.
   */
  getUserDetails = () => Promise.resolve();
}

/**
 * A status below 300 gets its body wrapped in data, as in {"data":{"storeName":...}}; from 300 on
 * the body goes out as given. That lets failure send its errors list at the top level with status
 * 400.
 */
const answer = (body: unknown, status = 200) => ({ status, body: JSON.stringify(status < 300 ? { data: body } : body) });
const failure = (errorCode: string, title: string) => answer({ errors: [{ errorCode, title, detail: '' }] }, 400);

interface PageOptions {
  /** The static-QRIS answers, one per load (the last one again after that). */
  answers?: ReturnType<typeof answer>[];
  /**
   * Defaults to 33, above the permission limit, so a test that isn't about permissions goes
   * straight to the download.
   */
  sdkInt?: number;
  permissions?: Permissions;
  hintsSeen?: boolean;
  /** The agent's record as the app holds it; none bound unless given. */
  user?: Pick<User, 'qrisMerchantRegistrationStatus'>;
}

/**
 * Renders the page and hands back the fakes to assert on. The outcome picks which callback the
 * fake download fires; the options change the server's answers, the Android version, the
 * permissions, the hints and the agent's record.
 */
function openPage(
  outcome: 'complete' | 'error',
  { answers = [answer(INFO)], sdkInt = 33, permissions, hintsSeen = true, user }: PageOptions = {},
) {
  // The accepted-page flag is false, so the page resolves that step without pushing a route.
  // Without a user no UserBloc is bound at all, which takes the page through its fallback for a
  // missing record.
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.SharedPreferencesManager, () => ({ shouldShowQrisMerchantRegistrationAcceptedPage: false }) as never),
      ...(user ? [bind.instance(RootTokens.UserBloc, () => HeldUser.of(user as User) as never)] : []),
    ]),
  );
  // Answers are taken from the front until one is left, which then repeats. With [failure, INFO]
  // the first request fails, and the second and later ones get the code.
  const http = fakeHttp(() => (answers.length > 1 ? answers.shift() : answers[0])!);
  const repo = new MerchantQrisRepo(new MerchantQrisApiClient(http.http, BASE));
  const module = defineModule('QrisModule', () => [
    bind.factory(QrisMerchantTokens.QrCodeDisplayBloc, () => new QrCodeDisplayBloc(repo)),
    bind.instance(QrisMerchantTokens.QrisUsageTooltipBehavior, () => ({ isAlreadyShown: hintsSeen }) as never),
  ]);
  // Reports its result through the callbacks and resolves in both cases. An error therefore
  // reaches the page only by onError, not by a rejected promise.
  const download = jest.fn(async (_request: unknown, events: { onComplete(): void; onError(error: unknown): void }) => {
    if (outcome === 'complete') events.onComplete();
    else events.onError(new Error('disk full'));
  });
  const openAppSettings = jest.fn(async () => undefined);
  renderWithKit(
    <ModuleScope module={module}>
      <QrCodeDisplayPage
        download={{
          sdkInt: async () => sdkInt,
          permissions: permissions ?? ({ status: async () => 'granted', request: async () => 'granted' } as never),
          downloads: { getSafeFileName: async (_f, name) => name, exists: async () => false, readableAddress: async () => null, download },
          openAppSettings,
        }}
      />
    </ModuleScope>,
  );
  return { download, openAppSettings, http };
}

describe('the QR display page’s download', () => {
  // The texts are wrapped in functions because this table is built while the tests are collected,
  // before beforeAll has installed the string table. They are read inside the test instead.
  it.each<[string, 'complete' | 'error', () => string, () => string]>([
    ['a finished download says so', 'complete', () => AppStrings.qrisQrCodeDownloadComplete, () => AppStrings.downloadIssue],
    [
      'a failed download says it failed, never that it finished',
      'error',
      () => AppStrings.downloadIssue,
      () => AppStrings.qrisQrCodeDownloadComplete,
    ],
  ])('%s', async (_name, outcome, told, notTold) => {
    const { download } = openPage(outcome);
    fireEvent.press(await screen.findByTestId('qris-download'));
    await waitFor(() => expect(screen.getByText(told())).toBeTruthy());
    expect(screen.queryByText(notTold())).toBeNull();
    // The file name carries the NMID: ID10261234 gives QRIS_ID10261234.png.
    expect(download.mock.calls[0]?.[0]).toMatchObject({ fileName: 'QRIS_ID10261234.png', url: 'https://sandbox.test/qr.png' });
    // Lets promise work still pending after the assertions finish inside act, so its state updates
    // don't land outside the test.
    await act(async () => undefined);
  });
});

describe('the QR display page', () => {
  const back = captureSystemBack();

  it('below Android 10 with the storage refused: the permission sheet, no download; its allow opens the app settings', async () => {
    // With SDK 28 the stored refusal leads to one request, and the refusal that comes back stops
    // the download.
    const permissions = new MemoryPermissions({ storage: 'denied' }, { storage: 'denied' });
    const { download, openAppSettings } = openPage('complete', { sdkInt: 28, permissions });
    fireEvent.press(await screen.findByTestId('qris-download'));
    fireEvent.press(await screen.findByText(AppStrings.allow));
    await waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1));
    expect(permissions.requested).toEqual(['storage']);
    expect(download).not.toHaveBeenCalled();
  });

  // 29 is the first version that skips the permission, so this pins the limit as inclusive even
  // while storage is refused.
  it('from Android 10 on downloads without asking for a permission', async () => {
    const permissions = new MemoryPermissions({ storage: 'denied' });
    const { download } = openPage('complete', { sdkInt: 29, permissions });
    fireEvent.press(await screen.findByTestId('qris-download'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(permissions.requested).toEqual([]);
    await act(async () => undefined);
  });

  it('in maintenance: an empty page under a sheet that a tap beside it keeps and the back key takes home', async () => {
    // Stubbed to answer true, so the way home can be asserted without a real navigation stack.
    const popUntil = jest.spyOn(appNavigator, 'popUntil').mockReturnValue(true);
    openPage('complete', { answers: [failure('SQR10012', 'QRIS sedang dalam perbaikan')] });
    await screen.findByTestId('qris-maintenance');
    expect(screen.queryByTestId('qris-download')).toBeNull();
    // The barrier is looked up even when it is hidden from accessibility; a press on it must leave
    // the sheet up and the navigator untouched.
    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('qris-maintenance')).toBeTruthy();
    expect(popUntil).not.toHaveBeenCalled();
    act(() => void back.press());
    await waitFor(() => expect(popUntil).toHaveBeenCalledWith('/dashboard'));
    expect(popUntil).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not registered', 'not_registered' as const, '/qris/merchantOnboarding'],
    ['rejected', 'rejected' as const, '/qris/merchantRegistration/rejected'],
  ])(
    'opened by its address for a shop %s: the answer is said, and its button leads to the registration instead of a retry',
    async (_case, qrisMerchantRegistrationStatus, road) => {
      // The stub keeps the page in place while the target route and the route to stay beneath it
      // are checked.
      const leave = jest.spyOn(appNavigator, 'pushAndRemoveUntil').mockResolvedValue(undefined);
      const { http } = openPage('complete', {
        answers: [failure('SQR10011', 'Toko kamu belum terdaftar sebagai merchant QRIS.')],
        user: { qrisMerchantRegistrationStatus },
      });
      await screen.findByText('Toko kamu belum terdaftar sebagai merchant QRIS.');
      expect(screen.queryByText(AppStrings.retryButton)).toBeNull();
      fireEvent.press(screen.getByText(AppStrings.qrisMerchantOnboardingContinueButton));
      expect(leave).toHaveBeenCalledWith(road, '/dashboard');
      // One request in all: neither the refusal nor the button sent a second load.
      expect(http.sent).toHaveLength(1);
    },
  );

  // The same error state with an accepted record must fall through to the retry view, with the
  // generic message in place of the server's words.
  it('a failed load of an accepted merchant keeps its retry', async () => {
    openPage('complete', { answers: [failure('500', 'Server sibuk')], user: { qrisMerchantRegistrationStatus: 'accepted' } });
    expect(await screen.findByText(AppStrings.retryButton)).toBeTruthy();
    expect(screen.getByText(AppStrings.errorStateRetryMessage)).toBeTruthy();
  });

  // The queue gives the failure to the load on mount and INFO to the retry, and hintsSeen is false
  // so that the hint is still due.
  it('a first load that failed shows the first hint once a retry loads the code', async () => {
    openPage('complete', { answers: [failure('500', 'Server sibuk'), answer(INFO)], hintsSeen: false });
    fireEvent.press(await screen.findByText(AppStrings.retryButton));
    await screen.findByTestId('qris-download');
    await screen.findByText(AppStrings.qrisCoachmarkMessageReusableQrCode);
  });
});

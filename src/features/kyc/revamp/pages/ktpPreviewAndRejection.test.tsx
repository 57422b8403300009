import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import type { CameraPort, TakenPicture } from '@/platform/camera';
import { AppStrings } from '@/strings';
import { uploadKtpResultSchema } from '@/net/api/identity/kycUploadRecords';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator, routeKeyParam } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';
import { useShippedTable } from '@/test/useTable';

import { KycTokens } from '../../kycTokens';
import { testKycPhotoChanges } from '../../testing/kycDataChanges';
import { digestOf } from '../../testing/kycPhotoBackEnd';
import { KycRevampKtpPreviewBloc } from '../blocs/KycRevampKtpPreviewBloc';
import type { KycRevampKtpPreviewPageArgs, KycRevampSubmitKtpRejectedPageArgs } from '../revampArgs';
import { KycRevampKtpPreviewPage } from './KycRevampKtpPreviewPage';
import { KycRevampSubmitKtpRejectedPage } from './KycRevampSubmitKtpRejectedPage';

/**
 * The mocked hook reads this variable when it is called, not when the mock is set up, so a new
 * value set before rendering is what the page sees. Jest lifts jest.mock above the imports and
 * lets a factory use an outer variable if its name starts with "mock".
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), dismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => mockParams,
}));
jest.mock('expo-router/build/global-state/store', () => ({ store: { navigationRef: { isReady: () => false } } }));

beforeAll(() => useShippedTable('id'));
// Each test starts its own root module, so the modules of the last one are dropped first.
afterEach(() => AppModules.reset());

const LANDING = '/verifications';
const GUIDELINE = '/verifications/guideline';
const CAMERA = '/verifications/kycRevampKtpCameraPage';
const FORM = '/verifications/kycRevampKtpVerificationForm';

/** The road's pages up to `path`, which is opened with `args` the way the road pushes it. */
function openOnRoad(path: string, args: unknown, page: React.ReactNode, upload?: () => Promise<unknown>) {
  // The navigator is shared by all tests here. Going back to the first page makes each stack begin
  // at '/', on which the exact path lists below depend.
  appNavigator.popToFirst();
  for (const below of ['/dashboard', LANDING, GUIDELINE]) void appNavigator.push(below);
  void appNavigator.push(path, args);
  // The page takes no args as props. It is given the key of the route just pushed, the last one in
  // the list, so this must come after the push and before the render.
  mockParams = { [routeKeyParam]: appNavigator.routeKeys.at(-1)! };
  // Filled while the page runs. The caller gets this same array, so events tracked after opening
  // show up in it.
  const events: string[] = [];
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent: (event: { name: string }) => events.push(event.name) }) as never),
    ]),
  );
  const module = defineModule('KYCModule', () => [
    bind.instance(KycTokens.IdentityPhotos, () => ({ keep: jest.fn(), release: jest.fn(async () => undefined) }) as never),
    bind.instance(
      KycTokens.KycRevampKtpPreviewBloc,
      () => () =>
        new KycRevampKtpPreviewBloc(
          {
            // The raw answer goes through the real schema, so null or absent fields are tested as
            // they arrive from the network. The upload is looked up on the call, which lets the
            // rejection tests leave it out.
            kycRevampUploadKtp: async () => uploadKtpResultSchema.parse(await upload!()),
            photoDigest: digestOf,
            fileDigest: async (file) => digestOf({ uri: file.path }),
          },
          testKycPhotoChanges(),
        ),
    ),
  ]);
  renderWithKit(<ModuleScope module={module}>{page}</ModuleScope>);
  return { events };
}

const picture = (uri: string): TakenPicture => ({ uri, name: uri, width: 1000, height: 630, previewUri: uri });

describe('the KTP preview', () => {
  function openPreview(upload: () => Promise<unknown>) {
    // The crop stays pending until the test resolves it, which holds the page in the state before
    // the photo is cut.
    const crop = deferred<TakenPicture>();
    const port: CameraPort = { listCameras: async () => ['back'], CameraView: () => null, cropToPng: () => crop.promise };
    const args: KycRevampKtpPreviewPageArgs = { image: picture('memory://temporary/raw.jpg'), aspectRatio: 16 / 9 };
    const opened = openOnRoad('/verifications/kycRevampKtpPreview', args, <KycRevampKtpPreviewPage port={port} />, upload);
    return { ...opened, crop };
  }
  const usePhoto = () => screen.getByText(AppStrings.kycKtpPreviewUsePhoto);

  it('keeps "use photo" off until the photo is cut, the taken one on disk notwithstanding', async () => {
    const upload = jest.fn(async () => ({ ktpUrl: 'https://s/k.png' }));
    const { crop } = openPreview(upload);
    fireEvent.press(usePhoto());
    expect(upload).not.toHaveBeenCalled();
    // Resolving inside act lets the page take in the cut photo before the next press.
    await act(async () => crop.resolve(picture('memory://temporary/1.png')));
    fireEvent.press(usePhoto());
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
  });

  // False, null and an absent field must all count as "not different"; a lone true asks the
  // question.
  it.each([
    ['"differentKtp": false', { differentKtp: false }],
    ['"differentKtp": null', { differentKtp: null }],
    ['no "differentKtp"', {}],
  ])('an answer with %s goes straight to the form, in the preview’s place', async (_case, wire) => {
    const { crop } = openPreview(async () => ({ ktpUrl: 'https://s/k.png', ...wire }));
    await act(async () => crop.resolve(picture('memory://temporary/1.png')));
    fireEvent.press(usePhoto());
    // The form stands directly on the guideline: the preview was replaced, so back from the form
    // can't return to it.
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', '/dashboard', LANDING, GUIDELINE, FORM]));
    expect(screen.queryByTestId('kyc-different-ktp-sheet')).toBeNull();
  });

  it('a different KTP asks which to use; the previous one leaves only the landing beneath a new camera', async () => {
    const { crop } = openPreview(async () => ({ ktpUrl: 'https://s/k.png', differentKtp: true }));
    await act(async () => crop.resolve(picture('memory://temporary/1.png')));
    fireEvent.press(usePhoto());
    fireEvent.press(await screen.findByTestId('kyc-use-previous-ktp'));
    // The guideline and the preview are both gone, and the camera is pushed on the landing that
    // stays.
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', '/dashboard', LANDING, CAMERA]));
  });
});

describe('the KTP rejection page', () => {
  const back = captureSystemBack();
  const rejected = (retryAmount: number): KycRevampSubmitKtpRejectedPageArgs => ({
    ktpUrl: 'https://s/k.png',
    reason: 'Foto buram',
    retryAmount,
  });
  const openRejected = (retryAmount: number) =>
    openOnRoad('/verifications/submitKtpRejected', rejected(retryAmount), <KycRevampSubmitKtpRejectedPage />);

  // The limit holds at 0 and below it, hence the case with -1. The actions are functions because
  // nothing is on the screen yet when this table is built.
  it.each([
    ['no retry left, by the app bar', 0, () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['no retry left, by the system back', 0, () => void back.press()],
    ['fewer than none, by the exit button', -1, () => fireEvent.press(screen.getByText(AppStrings.exit))],
  ])('%s: a fresh landing over the home, and the limit event', async (_case, retries, leave) => {
    const { events } = openRejected(retries);
    // Index 2 is the landing: '/' is 0 and '/dashboard' is 1.
    const landingBefore = appNavigator.routeKeys[2];
    expect(screen.getByText(AppStrings.kycSubmitKtpRejectedRetryUnavilable)).toBeTruthy();
    expect(screen.queryByTestId('kyc-rejected-retake')).toBeNull();
    // The system back is called directly rather than through fireEvent, so act is needed to apply
    // its state updates.
    act(leave);
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', '/dashboard', LANDING]));
    // The paths alone would look the same if the old landing had been kept. A different key proves
    // that it was opened anew.
    expect(appNavigator.routeKeys[2]).not.toBe(landingBefore);
    expect(events).toEqual(['kyc_revamp_take_ektp_photo_limit']);
  });

  // With 1 retry, the smallest count that still allows a retake, back removes just this page and
  // tracks no limit event.
  it.each([
    ['the app bar', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
    ['the system back', () => void back.press()],
  ])('one retry left: the count and the retake; back by %s returns to the guideline', async (_case, leave) => {
    const { events } = openRejected(1);
    expect(screen.getByTestId('kyc-rejected-retries')).toHaveTextContent(AppStrings.kycSubmitKtpRejectedRetryRemainings(1));
    expect(screen.getByTestId('kyc-rejected-retake')).toBeTruthy();
    act(leave);
    await waitFor(() => expect(appNavigator.paths).toEqual(['/', '/dashboard', LANDING, GUIDELINE]));
    expect(events).toEqual([]);
  });
});

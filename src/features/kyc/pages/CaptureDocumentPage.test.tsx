/*
 * Drives the document capture page through its test IDs: opening the camera, taking or replacing a
 * photo, and pressing Continue. The open helper renders the page with real blocs over a fake
 * repository, a fake photo holder and a fake navigator, so a test can follow a photo from the
 * camera callback to the upload call and the hand-over. Its shoot and tapContinue helpers act on
 * that one page and must run in that order when a new photo is to be sent. Other cases call the
 * continuation functions directly and read the route and arguments they push.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppStrings } from '@/strings';
import { particularsResponse } from '@/net/api/identity/ParticularsResponse';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { CAMERA_ROUTE, type CameraModuleBundle } from '@/views/photo';
import { CashInRoutes } from '@/features/cash_in';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KYCBloc } from '../blocs/KYCBloc';
import { KYCCashInBloc } from '../blocs/KYCCashInBloc';
import { CaptureDocumentPageModels, type CaptureDocumentPageModel } from '../models/CaptureDocumentPageModel';
import { KycRoute } from '../models/KycRoute';
import { testKycPhotoChanges, testSenderPhotoChanges } from '../testing/kycDataChanges';
import { digestOf } from '../testing/kycPhotoBackEnd';
import { afterKtpPhoto, afterKtpSelfiePhoto, afterSelfiePhoto, afterSenderKtpV46000, CaptureDocumentPage } from './CaptureDocumentPage';

beforeAll(() => useShippedTable('id'));
// Undoes the spies on Alerts, so calls made in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The given answer stands behind each upload method, so one argument decides whether uploads
 * succeed, are refused or throw. By default the page is a cash-in sender's first step.
 */
function open(
  answer: () => Promise<{ success: boolean | null }>,
  model: CaptureDocumentPageModel = CaptureDocumentPageModels.uploadCashInSenderKTP(),
  step = 1,
) {
  // One repository serves both blocs. Which mock was called therefore tells whether a photo went
  // the sender's road or the agent's own.
  const repo = {
    uploadCashInKtp: jest.fn(answer),
    uploadCashInKtpSelfie: jest.fn(answer),
    getCashInSendersInfo: jest.fn(),
    uploadKtp: jest.fn(answer),
    uploadSelfie: jest.fn(answer),
    uploadKtpSelfie: jest.fn(answer),
    submitKYC: jest.fn(answer),
    photoDigest: digestOf,
  };
  const cashInBloc = new KYCCashInBloc({ repo: repo as never, photos: testSenderPhotoChanges(), customerUid: () => 'C2C-N1' });
  const kycBloc = new KYCBloc({ repo: repo as never, photos: testKycPhotoChanges() });
  const photos = { keep: jest.fn(), release: jest.fn(async () => undefined) };
  // The stack starts with the capture page on top, at captureKTP whatever the model is. A test
  // that finds this path again knows that no camera was opened.
  const navigator = new FakeAppNavigator('/cashIn/dovamirCashIn', KycRoute.captureKTP);
  const onContinue = jest.fn();
  const view = renderWithKit(
    <CaptureDocumentPage
      model={model}
      step={step}
      kycBloc={kycBloc}
      cashInBloc={cashInBloc}
      photos={photos}
      onContinue={onContinue}
      navigator={navigator}
    />,
  );
  /** Opens the camera as the photo area does and shoots with the given camera. */
  let taken = false;
  const shoot = async (uri: string, isFront = false) => {
    // Read before the flag is set: the first shot finds false and goes straight to the camera,
    // later ones find true and must pass through the preview.
    const retake = taken;
    taken = true;
    await act(async () => {
      fireEvent.press(screen.getByTestId('capture-document-photo'));
    });
    // With a photo the area opens its preview, whose change button reopens the camera.
    if (retake) fireEvent.press(await screen.findByTestId('capture-document-change-photo'));
    // The page hands its callback to the camera as route arguments, so the newest route on the
    // stack holds the bundle to call.
    const bundle = navigator.argumentsOf(navigator.routeKeys.at(-1)!) as CameraModuleBundle;
    expect(navigator.currentPath).toBe(CAMERA_ROUTE);
    expect(bundle.previewType).toBe(model.cameraPreviewType);
    // Plays the camera's part: it reports the photo first and then closes itself. Inside act, the
    // page has drawn the new photo before the test goes on.
    await act(async () => {
      bundle.onPhotoTaken({ uri }, isFront);
      navigator.pop();
    });
  };
  const tapContinue = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('capture-document-continue'));
    });
  };
  return { repo, photos, navigator, onContinue, shoot, tapContinue, view };
}

const SELFIE_URL = 'https://sandbox.test/api/v1/identity/users/kyc/photos/selfie.png';
const KTP_SELFIE_URL = 'https://sandbox.test/api/v1/identity/users/kyc/photos/ktp-selfie.png';
/**
 * The selfie has a link and the KTP selfie is missing, so one record serves both the carried link
 * and the null case.
 */
const PARTICULARS = particularsResponse({ status: 'processing', selfie: { submitted: true, url: SELFIE_URL }, ktpSelfie: null });

const disabled = () => screen.getByTestId('capture-document-continue').props.accessibilityState?.disabled === true;

describe('the document capture page', () => {
  it('keeps Continue off until a photo, uploads it once and hands it on; a retake releases the first photo', async () => {
    const { repo, photos, onContinue, shoot, tapContinue } = open(async () => ({ success: true }));
    expect(disabled()).toBe(true);
    await shoot('memory://temporary/1.png');
    await shoot('memory://temporary/2.png');
    // Both photos are kept, and the first is released only because another uri took its place;
    // taking the same uri again would release nothing.
    expect(photos.keep.mock.calls).toEqual([['memory://temporary/1.png'], ['memory://temporary/2.png']]);
    expect(photos.release).toHaveBeenCalledWith('memory://temporary/1.png');
    expect(disabled()).toBe(false);
    await tapContinue();
    expect(repo.uploadCashInKtp).toHaveBeenCalledWith(expect.objectContaining({ uri: 'memory://temporary/2.png' }));
    // The second argument is the model's particulars, which a cash-in sender does not have.
    expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ uri: 'memory://temporary/2.png' }), null);
    // A sender's page has no step bar.
    expect(screen.queryByText(AppStrings.kycCurrentStepTitle(1))).toBeNull();
  });

  // Success must be stated: an answer with null counts as a refusal just like false.
  it.each([
    ['"success": false', async () => ({ success: false })],
    ['no "success"', async () => ({ success: null })],
  ])('an answer with %s shows a message, takes the loader down and keeps the photo', async (_case, answer) => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => Promise.resolve() as never);
    const { photos, onContinue, shoot, tapContinue } = open(answer);
    await shoot('memory://temporary/1.png');
    await tapContinue();
    expect(snackBar).toHaveBeenCalledWith(AppStrings.unknownError);
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.getByTestId('capture-document-image')).toBeTruthy();
    // The refused photo is still on the page and can be sent again, so it must stay held.
    expect(photos.release).not.toHaveBeenCalled();
  });

  it('an upload whose answer was lost is named on the page, never told failed; a retake waits for it', async () => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => Promise.resolve() as never);
    // Shaped like an axios error without a response: the request may have reached the server, so
    // the outcome is unknown rather than failed.
    const lost = () => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }));
    const { repo, onContinue, shoot, tapContinue } = open(lost);
    await shoot('memory://temporary/1.png');
    await tapContinue();
    const subject = AppStrings.photoChangeSenderKtp;
    expect(screen.getByText(AppStrings.photoChangeUnknown(subject))).toBeTruthy();
    expect(snackBar).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
    await shoot('memory://temporary/2.png');
    await tapContinue();
    expect(screen.getByText(AppStrings.photoChangeWaits(subject, subject))).toBeTruthy();
    // Continue was pressed twice, yet there is a single upload: the second photo is held back
    // while the fate of the first is open.
    expect(repo.uploadCashInKtp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the front camera: mirrored on the page and in the preview', true],
    ['the back camera: as taken', false],
  ])('a photo from %s', async (_case, isFront) => {
    const { shoot } = open(async () => ({ success: true }), CaptureDocumentPageModels.uploadSelfie(null, null), 2);
    await shoot('memory://temporary/5.png', isFront);
    // Searching the serialised style finds the flip at any depth, whether the style is a plain
    // object or a nested array.
    const mirrored = (id: string) => JSON.stringify(screen.getByTestId(id).props.style).includes('"scaleX":-1');
    expect(mirrored('capture-document-image')).toBe(isFront);
    // The page already has a photo, so this press opens the preview instead of the camera.
    await act(async () => {
      fireEvent.press(screen.getByTestId('capture-document-photo'));
    });
    expect(mirrored('photo-preview-image')).toBe(isFront);
  });

  it('leaving the page releases its photo', async () => {
    const { photos, shoot, view } = open(async () => ({ success: true }));
    await shoot('memory://temporary/7.png', true);
    // Unmounting runs the page's effect cleanup, which releases the photo held at that moment.
    view.unmount();
    expect(photos.release).toHaveBeenCalledWith('memory://temporary/7.png');
  });

  it('each step hands on to the next page', () => {
    const navigator = new FakeAppNavigator(KycRoute.captureKTP);
    const photo = { uri: 'memory://temporary/1.png' };
    // Reads the top of the stack, so each expectation sees just the push made right before it.
    const last = () => [navigator.currentPath, navigator.argumentsOf(navigator.routeKeys.at(-1)!)];
    afterKtpPhoto(CaptureDocumentPageModels.uploadCashInSenderKTP(), photo, null, navigator);
    expect(last()).toEqual([KycRoute.captureSelfieKTP, CaptureDocumentPageModels.uploadCashInSenderHoldingKTP()]);
    afterKtpSelfiePhoto(CaptureDocumentPageModels.uploadCashInSenderHoldingKTP(), photo, null, navigator);
    expect(last()).toEqual([KycRoute.cashInParticulars, 'CASH_IN']);
    // This continuation carries data along: the phone number comes from the model, and the photo's
    // uri becomes the path of an upload file.
    afterSenderKtpV46000(CaptureDocumentPageModels.uploadCashInSenderKTP({ phoneNumber: '081311117777' }), photo, null, navigator);
    expect(last()).toEqual([CashInRoutes.dovamirSenderVerification, { phoneNumber: '081311117777', photo: { path: photo.uri } }]);
  });

  it("the agent's chain carries the particulars and each earlier photo's link; a missing document gives none", () => {
    const navigator = new FakeAppNavigator(KycRoute.captureKTP);
    const last = () => [navigator.currentPath, navigator.argumentsOf(navigator.routeKeys.at(-1)!)];
    // The continuation after the KTP photo looks only at verificationType in the model, so a
    // selfie model marked USER_KYC is enough here.
    const agentKtp = { ...CaptureDocumentPageModels.uploadSelfie(null, null), verificationType: 'USER_KYC' as const };
    afterKtpPhoto(agentKtp, null, PARTICULARS, navigator);
    expect(last()).toEqual([KycRoute.captureSelfie, CaptureDocumentPageModels.uploadSelfie(SELFIE_URL, PARTICULARS)]);
    afterSelfiePhoto(CaptureDocumentPageModels.uploadSelfie(SELFIE_URL, PARTICULARS), null, PARTICULARS, navigator);
    // The particulars hold no KTP selfie, so the link is null while the particulars themselves
    // still travel on.
    expect(last()).toEqual([KycRoute.captureSelfieKTP, CaptureDocumentPageModels.uploadSelfieWithKTP(null, PARTICULARS)]);
    afterSelfiePhoto(CaptureDocumentPageModels.uploadSelfie(null, null), null, null, navigator);
    expect(last()).toEqual([KycRoute.captureSelfieKTP, CaptureDocumentPageModels.uploadSelfieWithKTP(null, null)]);
    afterKtpSelfiePhoto(CaptureDocumentPageModels.uploadSelfieWithKTP(null, PARTICULARS), null, PARTICULARS, navigator);
    expect(last()).toEqual([KycRoute.cashInParticulars, 'USER_KYC']);
  });

  it('the holding-KTP page shoots the same kind it asks for', async () => {
    const { shoot, repo, tapContinue } = open(async () => ({ success: true }), CaptureDocumentPageModels.uploadCashInSenderHoldingKTP());
    await shoot('memory://temporary/3.png');
    await tapContinue();
    // The upload method follows the model's preview type, so the holding-KTP page must not end in
    // the plain KTP upload.
    expect(repo.uploadCashInKtpSelfie).toHaveBeenCalledTimes(1);
    expect(repo.uploadCashInKtp).not.toHaveBeenCalled();
  });
});

describe("the agent's own photo pages", () => {
  it('the selfie page: its step, a new photo sent as a selfie by the agent holder, then on with the particulars', async () => {
    const model = CaptureDocumentPageModels.uploadSelfie(null, PARTICULARS);
    const { repo, onContinue, shoot, tapContinue } = open(async () => ({ success: true }), model, 2);
    expect(screen.getByText(AppStrings.kycCurrentStepTitle(2))).toBeTruthy();
    expect(disabled()).toBe(true);
    await shoot('memory://temporary/5.png', true);
    // Taken with the front camera: shown as the agent saw it.
    expect(StyleSheet.flatten(screen.getByTestId('capture-document-image').props.style).transform).toEqual([{ scaleX: -1 }]);
    await tapContinue();
    expect(repo.uploadSelfie).toHaveBeenCalledWith(expect.objectContaining({ uri: 'memory://temporary/5.png' }));
    expect(repo.uploadCashInKtp).not.toHaveBeenCalled();
    // The particulars must come through unchanged, because the next step takes its earlier photo's
    // link from them.
    expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ uri: 'memory://temporary/5.png' }), PARTICULARS);
  });

  it('a refused selfie upload shows the text and stays with the photo', async () => {
    const snackBar = jest.spyOn(Alerts, 'showSnackBar').mockImplementation(() => Promise.resolve() as never);
    const { onContinue, shoot, tapContinue } = open(
      async () => ({ success: false }),
      CaptureDocumentPageModels.uploadSelfie(null, null),
      2,
    );
    await shoot('memory://temporary/6.png');
    await tapContinue();
    expect(snackBar).toHaveBeenCalledWith(AppStrings.unknownError);
    expect(onContinue).not.toHaveBeenCalled();
    // The loader has to be gone after a refusal, or the agent could not press Continue again.
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    expect(screen.getByTestId('capture-document-image')).toBeTruthy();
  });

  it('a verified earlier photo stands: Continue goes on at once without an upload, and a tap on it does nothing', async () => {
    // With a verified status and a verified photo, the page ignores taps on the photo and lets
    // Continue through without a new one.
    const verified = particularsResponse({ status: 'verified', ktpSelfieStatus: { verified: true, edited: false, notes: null } });
    const model = CaptureDocumentPageModels.uploadSelfieWithKTP(KTP_SELFIE_URL, verified);
    const { repo, navigator, onContinue, tapContinue } = open(async () => ({ success: true }), model, 3);
    expect(screen.getByTestId('capture-document-image').props.source).toEqual({ uri: KTP_SELFIE_URL });
    expect(disabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('capture-document-photo'));
    });
    expect(navigator.currentPath).toBe(KycRoute.captureKTP);
    await tapContinue();
    expect(repo.uploadKtpSelfie).not.toHaveBeenCalled();
    // Null tells the continuation that no new photo was taken and the earlier one stands.
    expect(onContinue).toHaveBeenCalledWith(null, verified);
  });

  // The edited flag outranks the refusal: a refused photo that was already replaced shows the edit
  // mark, not the wrong mark.
  it.each([
    ['a rejected status with a verified earlier photo', { verified: true, edited: false, notes: null }, 'capture-document-right-mark'],
    ['a rejected status with a refused earlier photo', { verified: false, edited: false, notes: null }, 'capture-document-wrong-mark'],
    ['a rejected status with a refused photo already replaced', { verified: false, edited: true, notes: null }, 'edit-icon-view'],
  ])('%s shows its mark', (_case, ktpSelfieStatus, mark) => {
    const model = CaptureDocumentPageModels.uploadSelfieWithKTP(
      KTP_SELFIE_URL,
      particularsResponse({ status: 'rejected', ktpSelfieStatus }),
    );
    open(async () => ({ success: true }), model, 3);
    // Looks for all three marks in each case, so a second mark shown beside the right one also
    // fails.
    for (const id of ['capture-document-right-mark', 'capture-document-wrong-mark', 'edit-icon-view']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  it('a refused earlier photo needs a new one; once taken the edit mark replaces the refusal', async () => {
    const refused = particularsResponse({ status: 'rejected', ktpSelfieStatus: { verified: false, edited: false, notes: null } });
    const { repo, shoot, tapContinue } = open(
      async () => ({ success: true }),
      CaptureDocumentPageModels.uploadSelfieWithKTP(KTP_SELFIE_URL, refused),
      3,
    );
    expect(disabled()).toBe(true);
    await shoot('memory://temporary/8.png');
    expect(screen.queryByTestId('capture-document-wrong-mark')).toBeNull();
    // A newly taken photo alone is enough for the edit mark; the particulars still say refused at
    // this point.
    expect(screen.getByTestId('edit-icon-view')).toBeTruthy();
    await tapContinue();
    expect(repo.uploadKtpSelfie).toHaveBeenCalledTimes(1);
  });

  // The notice needs both conditions, an agent and step 1, so the other two cases each break one
  // of them.
  it.each([
    ["the agent's first step", 'USER_KYC', 1, true],
    ["the agent's second step", 'USER_KYC', 2, false],
    ["a sender's first step", 'CASH_IN', 1, false],
  ] as const)('%s: the notice on what the verification is: %s', async (_case, verificationType, step, shown) => {
    const sheet = jest.spyOn(Alerts, 'showBottomSheet').mockImplementation(() => Promise.resolve() as never);
    const model = { ...CaptureDocumentPageModels.uploadSelfie(null, null), verificationType };
    open(async () => ({ success: true }), model, step);
    // The page shows the notice from a zero-delay timer. This timer is queued after it, so the
    // sheet call has been made once the wait ends.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    // Index 3 is the sheet's title argument. Comparing the whole list also proves that the notice
    // came once, or not at all.
    expect(sheet.mock.calls.map((call) => call[3])).toEqual(shown ? [AppStrings.basicVerificationTitle] : []);
  });
});

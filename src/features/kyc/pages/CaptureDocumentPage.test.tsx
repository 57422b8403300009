import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Alerts } from '@/shell/alerts';
import { FakeAppNavigator } from '@/shell/navigation';
import { CAMERA_ROUTE, type CameraModuleBundle } from '@/views/photo';
import { CashInRoutes } from '@/features/cash_in';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KYCCashInBloc } from '../blocs/KYCCashInBloc';
import { CaptureDocumentPageModels } from '../models/CaptureDocumentPageModel';
import { KycRoute } from '../models/KycRoute';
import { afterSenderHoldingKtp, afterSenderKtp, afterSenderKtpV46000, CaptureDocumentPage } from './CaptureDocumentPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => jest.restoreAllMocks());

function open(answer: () => Promise<{ success: boolean | null }>, model = CaptureDocumentPageModels.uploadCashInSenderKTP()) {
  const repo = { uploadCashInKtp: jest.fn(answer), uploadCashInKtpSelfie: jest.fn(answer), getCashInSendersInfo: jest.fn() };
  const bloc = new KYCCashInBloc({ repo: repo as never, customerUid: () => 'C2C-N1' });
  const photos = { keep: jest.fn(), release: jest.fn(async () => undefined) };
  const navigator = new FakeAppNavigator('/cashIn/dovamirCashIn', KycRoute.captureKTP);
  const onContinue = jest.fn();
  const view = renderWithKit(
    <CaptureDocumentPage model={model} bloc={bloc} photos={photos} onContinue={onContinue} navigator={navigator} />,
  );
  /** Opens the camera as the photo area does and shoots with the given camera. */
  const shoot = async (uri: string, isFront = false) => {
    const retake = screen.queryByTestId('capture-document-image') !== null;
    await act(async () => {
      fireEvent.press(screen.getByTestId('capture-document-photo'));
    });
    // With a photo the area opens its preview, whose change button reopens the camera.
    if (retake) fireEvent.press(await screen.findByTestId('capture-document-change-photo'));
    const bundle = navigator.argumentsOf(navigator.routeKeys.at(-1)!) as CameraModuleBundle;
    expect(navigator.currentPath).toBe(CAMERA_ROUTE);
    expect(bundle.previewType).toBe(model.cameraPreviewType);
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
  return { repo, photos, onContinue, shoot, tapContinue, view };
}

const disabled = () => screen.getByTestId('capture-document-continue').props.accessibilityState?.disabled === true;

describe('the document capture page', () => {
  it('keeps Continue off until a photo, uploads it once and hands it on; a retake releases the first photo', async () => {
    const { repo, photos, onContinue, shoot, tapContinue } = open(async () => ({ success: true }));
    expect(disabled()).toBe(true);
    await shoot('memory://temporary/1.png');
    await shoot('memory://temporary/2.png');
    expect(photos.keep.mock.calls).toEqual([['memory://temporary/1.png'], ['memory://temporary/2.png']]);
    expect(photos.release).toHaveBeenCalledWith('memory://temporary/1.png');
    expect(disabled()).toBe(false);
    await tapContinue();
    expect(repo.uploadCashInKtp).toHaveBeenCalledWith(expect.objectContaining({ uri: 'memory://temporary/2.png' }));
    expect(onContinue).toHaveBeenCalledWith(expect.objectContaining({ uri: 'memory://temporary/2.png' }));
  });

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
    expect(photos.release).not.toHaveBeenCalled();
  });

  it('leaving the page releases its photo', async () => {
    const { photos, shoot, view } = open(async () => ({ success: true }));
    await shoot('memory://temporary/7.png', true);
    view.unmount();
    expect(photos.release).toHaveBeenCalledWith('memory://temporary/7.png');
  });

  it('each step hands on to the next page', () => {
    const navigator = new FakeAppNavigator(KycRoute.captureKTP);
    const photo = { uri: 'memory://temporary/1.png' };
    afterSenderKtp(CaptureDocumentPageModels.uploadCashInSenderKTP(), photo, navigator);
    expect(navigator.currentPath).toBe(KycRoute.captureSelfieKTP);
    expect(navigator.argumentsOf(navigator.routeKeys.at(-1)!)).toEqual(CaptureDocumentPageModels.uploadCashInSenderHoldingKTP());
    afterSenderHoldingKtp(CaptureDocumentPageModels.uploadCashInSenderHoldingKTP(), photo, navigator);
    expect(navigator.currentPath).toBe(KycRoute.cashInParticulars);
    expect(navigator.argumentsOf(navigator.routeKeys.at(-1)!)).toBe('CASH_IN');
    afterSenderKtpV46000(CaptureDocumentPageModels.uploadCashInSenderKTP({ phoneNumber: '081311117777' }), photo, navigator);
    expect(navigator.currentPath).toBe(CashInRoutes.dovamirSenderVerification);
    expect(navigator.argumentsOf(navigator.routeKeys.at(-1)!)).toEqual({ phoneNumber: '081311117777', photo: { path: photo.uri } });
  });

  it('the holding-KTP page shoots the same kind it asks for', async () => {
    const { shoot, repo, tapContinue } = open(async () => ({ success: true }), CaptureDocumentPageModels.uploadCashInSenderHoldingKTP());
    await shoot('memory://temporary/3.png');
    await tapContinue();
    expect(repo.uploadCashInKtpSelfie).toHaveBeenCalledTimes(1);
    expect(repo.uploadCashInKtp).not.toHaveBeenCalled();
  });
});

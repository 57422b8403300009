import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CameraPort, CameraViewProps, OpenCamera, TakenPicture } from '@/platform/camera';
import { crashReporter, type MemoryCrashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { appNavigator } from '@/shell/navigation';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';
import { renderWithKit } from '@/test/renderWithKit';

import { CameraPreviewScreen } from './CameraPreviewScreen';

const PICTURE: TakenPicture = {
  uri: 'file:///tmp/shot.jpg',
  previewUri: 'file:///tmp/shot.jpg',
  name: 'shot.jpg',
  width: 1080,
  height: 1920,
};

/** A camera that opens when the test says so. */
function fakeCamera() {
  let opened: ((camera: OpenCamera) => void) | null = null;
  const takePicture = jest.fn(async () => PICTURE);
  const port: CameraPort = {
    CameraView: (props: CameraViewProps) => {
      opened = props.onOpened;
      return null;
    },
    cropToPng: async () => PICTURE,
  };
  const open = () => act(() => opened?.({ isTakingPicture: false, previewAspectRatio: 16 / 9, takePicture }));
  return { port, open, takePicture };
}

describe('CameraPreviewScreen', () => {
  it('a press while the camera still opens is taken once it is open; a later press takes another', async () => {
    const camera = fakeCamera();
    const onCaptured = jest.fn();
    renderWithKit(
      <CameraPreviewScreen
        bundle={{ previewType: CameraPreviewType.STORE_PHOTO }}
        onCaptured={onCaptured}
        port={camera.port}
        files={{ remove: async () => undefined }}
      />,
    );
    fireEvent.press(screen.getByTestId('document-camera-shutter'));
    expect(camera.takePicture).not.toHaveBeenCalled();

    await act(async () => camera.open());
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
    expect(onCaptured).toHaveBeenCalledWith(PICTURE, false);

    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
  });

  it('the front-camera flag follows the camera in use at the press: a selfie taken after switching to the back reports false', async () => {
    const camera = fakeCamera();
    const onCaptured = jest.fn();
    renderWithKit(
      <CameraPreviewScreen
        bundle={{ previewType: CameraPreviewType.SELFIE }}
        onCaptured={onCaptured}
        port={camera.port}
        files={{ remove: async () => undefined }}
      />,
    );
    await act(async () => camera.open());
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(onCaptured).toHaveBeenLastCalledWith(PICTURE, true);
    fireEvent.press(screen.getByTestId('document-camera-switch'));
    await act(async () => camera.open());
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(onCaptured).toHaveBeenLastCalledWith(PICTURE, false);
  });

  it('a photo that cannot be cut is reported as non-fatal with its stack and a message; the camera stays for another try', async () => {
    const camera = fakeCamera();
    const failure = new Error('no decoder');
    camera.port.cropToPng = jest.fn(async () => Promise.reject(failure));
    const reports = crashReporter as MemoryCrashReporter;
    reports.errors.length = 0;
    const toast = jest.spyOn(VykoToast, 'show').mockImplementation(() => undefined as never);
    const onCaptured = jest.fn();
    renderWithKit(
      <CameraPreviewScreen
        bundle={{ previewType: CameraPreviewType.KTP }}
        onCaptured={onCaptured}
        port={camera.port}
        files={{ remove: async () => undefined }}
      />,
    );
    await act(async () => camera.open());
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    // The texts table is not loaded here: leave its own reports out.
    const photoReports = reports.errors.filter((e) => (e.error as Error).name !== 'MissingTranslationError');
    expect(photoReports).toEqual([{ error: failure, stack: failure.stack, fatal: false, reason: undefined }]);
    expect(toast).toHaveBeenCalledWith(AppStrings.generalClientErrorMessage);
    expect(onCaptured).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
    toast.mockRestore();
  });

  it('the back arrow closes the camera without handing anything to the caller', async () => {
    const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    const camera = fakeCamera();
    const onCaptured = jest.fn();
    renderWithKit(
      <CameraPreviewScreen
        bundle={{ previewType: CameraPreviewType.KTP }}
        onCaptured={onCaptured}
        port={camera.port}
        files={{ remove: async () => undefined }}
      />,
    );
    await act(async () => camera.open());
    fireEvent.press(screen.getByTestId('document-camera-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onCaptured).not.toHaveBeenCalled();
    expect(camera.takePicture).not.toHaveBeenCalled();
    pop.mockRestore();
  });
});

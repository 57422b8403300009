/*
 * Drives CameraPreviewScreen with a fake camera port, so each test decides when the camera opens
 * and sees which previews were mounted. The usual path is to render, call open() to hand the
 * screen an open camera, press the shutter, and read what onCaptured received. Switching cameras
 * mounts a new preview, which has to be opened again before a photo can be taken. The crash
 * reporter, the snack bar and the navigator are shared objects, so the tests that use them empty
 * or restore them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { CameraFacing, CameraPort, CameraViewProps, OpenCamera, TakenPicture } from '@/platform/camera';
import { crashReporter, type MemoryCrashReporter } from '@/platform/crashReporting';
import { AppStrings } from '@/strings';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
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

/** A device with these cameras, each opening when the test says so; `mounts` lists the facing of every preview mounted. */
function fakeCamera(cameras: readonly CameraFacing[] = ['back', 'front']) {
  // Holds the onOpened callback of the latest preview render; null means no preview has been
  // rendered yet.
  let opened: ((camera: OpenCamera) => void) | null = null;
  const takePicture = jest.fn(async () => PICTURE);
  const mounts: CameraFacing[] = [];
  function FakeView(props: CameraViewProps) {
    opened = props.onOpened;
    // State keeps the facing this preview was mounted with. A mere change of the prop adds nothing
    // to mounts, so a second entry proves that the screen mounted a new preview.
    const [facing] = useState(props.facing);
    // push returns a number, and React expects an effect to return a cleanup function or nothing;
    // void drops the number.
    useEffect(() => void mounts.push(facing), [facing]);
    return null;
  }
  const port: CameraPort = {
    listCameras: async () => cameras,
    CameraView: FakeView,
    cropToPng: async () => PICTURE,
  };
  // Waits for the first preview, since the screen learns of the cameras asynchronously. The
  // callback is not cleared afterwards, so a later call goes straight on with the one from the
  // latest render; call it after the switch has been pressed.
  const open = async () => {
    await waitFor(() => expect(opened).not.toBeNull());
    await act(async () => opened?.({ isTakingPicture: false, previewAspectRatio: 16 / 9, takePicture }));
  };
  return { port, open, takePicture, mounts };
}

function renderCamera(camera: ReturnType<typeof fakeCamera>, previewType: CameraPreviewType, onCaptured: jest.Mock) {
  renderWithKit(
    <CameraPreviewScreen bundle={{ previewType }} onCaptured={onCaptured} port={camera.port} files={{ remove: async () => undefined }} />,
  );
}

describe('CameraPreviewScreen', () => {
  it('a press while the camera still opens is taken once it is open; a later press takes another', async () => {
    const camera = fakeCamera();
    const onCaptured = jest.fn();
    renderCamera(camera, CameraPreviewType.STORE_PHOTO, onCaptured);
    // Pressed before open(), so the screen has no camera to take the picture with yet.
    fireEvent.press(screen.getByTestId('document-camera-shutter'));
    expect(camera.takePicture).not.toHaveBeenCalled();

    await camera.open();
    // No second press has happened: this one picture comes from the early press, which was kept
    // until the camera opened.
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
    expect(onCaptured).toHaveBeenCalledWith(PICTURE, false);

    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
  });

  it('the front-camera flag follows the camera in use at the press: a selfie taken after switching to the back reports false', async () => {
    const camera = fakeCamera();
    const onCaptured = jest.fn();
    renderCamera(camera, CameraPreviewType.SELFIE, onCaptured);
    await camera.open();
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(onCaptured).toHaveBeenLastCalledWith(PICTURE, true);
    // A selfie starts on the front camera, so this switch leads to the back one and the flag must
    // turn false although the photo type is the same.
    fireEvent.press(screen.getByTestId('document-camera-switch'));
    await camera.open();
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(onCaptured).toHaveBeenLastCalledWith(PICTURE, false);
  });

  it('a photo that cannot be cut is reported as non-fatal with its stack and a message; the camera stays for another try', async () => {
    const camera = fakeCamera();
    const failure = new Error('no decoder');
    // Replaced before rendering, as the screen receives this same port object. KTP is a type with
    // a crop window, so its photo goes through the cut.
    camera.port.cropToPng = jest.fn(async () => Promise.reject(failure));
    const reports = crashReporter as MemoryCrashReporter;
    // The reporter outlives a single test; emptying its list in place leaves only the reports made
    // from here on.
    reports.errors.length = 0;
    const snackBar = jest.spyOn(ZubSnackbar, 'show').mockImplementation(() => undefined);
    const onCaptured = jest.fn();
    renderCamera(camera, CameraPreviewType.KTP, onCaptured);
    await camera.open();
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    // The texts table is not loaded here: leave its own reports out.
    const photoReports = reports.errors.filter((e) => (e.error as Error).name !== 'MissingTranslationError');
    expect(photoReports).toEqual([{ error: failure, stack: failure.stack, fatal: false, reason: undefined }]);
    expect(snackBar).toHaveBeenCalledWith(AppStrings.generalClientErrorMessage);
    expect(onCaptured).not.toHaveBeenCalled();

    // A failed cut must not leave the shutter locked: the second press has to reach the camera
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    expect(camera.takePicture).toHaveBeenCalledTimes(2);
    snackBar.mockRestore();
  });

  // The last column is the facing of each preview in mounting order. With one camera the switch
  // still mounts a second preview, again facing back.
  it.each<[string, readonly CameraFacing[], CameraFacing[]]>([
    ['a device with two cameras flips to the other one', ['back', 'front'], ['back', 'front']],
    ['a device with one camera opens the same one again', ['back'], ['back', 'back']],
  ])('the camera switch: %s', async (_name, cameras, mounted) => {
    const camera = fakeCamera(cameras);
    const onCaptured = jest.fn();
    renderCamera(camera, CameraPreviewType.KTP, onCaptured);
    await camera.open();
    fireEvent.press(screen.getByTestId('document-camera-switch'));
    await camera.open();
    expect(camera.mounts).toEqual(mounted);
    await act(async () => fireEvent.press(screen.getByTestId('document-camera-shutter')));
    // The second preview is the one in use at the press, so the flag is true with two cameras and
    // false with one.
    expect(onCaptured).toHaveBeenCalledWith(PICTURE, mounted[1] === 'front');
  });

  it('nothing opens on a device that lists no camera: the waiting indicator stays', async () => {
    const camera = fakeCamera([]);
    renderCamera(camera, CameraPreviewType.KTP, jest.fn());
    // Lets the pending camera list resolve first; checked any earlier, the absence of a preview
    // would prove nothing.
    await act(async () => undefined);
    expect(camera.mounts).toEqual([]);
    expect(screen.queryByTestId('document-camera-failed')).toBeNull();
  });

  it('the back arrow closes the camera without handing anything to the caller', async () => {
    // The navigator is shared by the whole app, so pop is replaced to count the call without
    // really leaving a page.
    const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    const camera = fakeCamera();
    const onCaptured = jest.fn();
    renderCamera(camera, CameraPreviewType.KTP, onCaptured);
    await camera.open();
    fireEvent.press(screen.getByTestId('document-camera-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(onCaptured).not.toHaveBeenCalled();
    expect(camera.takePicture).not.toHaveBeenCalled();
    pop.mockRestore();
  });
});

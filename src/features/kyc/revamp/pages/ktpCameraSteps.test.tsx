/*
 * Checks the two steps before a card photo exists: the guideline page's camera permission and the
 * camera page's shutter. withModules binds a fake analytics manager and a permission service with
 * scripted answers, draws the page inside a module scope, and returns what is needed to count
 * events and requests. The guideline tests replace the navigator's push, so the wish to open the
 * camera is seen as a call and no page changes. The camera test passes in its own port with a
 * preview that is already busy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { AppModules, bind, defineModule, ModuleScope } from '@/core';
import type { CameraPort, CameraViewProps, OpenCamera } from '@/platform/camera';
import { AppStrings } from '@/strings';
import { RootTokens } from '@/shell/app/RootTokens';
import { appNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { KycTokens } from '../../kycTokens';
import { KycRevampGuidelinePage } from './KycRevampGuidelinePage';
import { KycRevampKtpCameraPage } from './KycRevampKtpCameraPage';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

beforeAll(() => useShippedTable('id'));
// The module registry and the spies are global to the file; left in place, one test's bindings or
// its replaced push would reach the next.
afterEach(() => {
  AppModules.reset();
  jest.restoreAllMocks();
});

type Status = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * Each permission request takes the next answer from the front of the list, and 'denied' once the
 * list is empty. With ['denied', 'granted'] the first tap is refused and the second allowed. The
 * list passed in is used up on the way, so each test needs its own.
 */
function withModules(answers: Status[], children: React.ReactNode) {
  const trackEvent = jest.fn();
  const requestPermissionIfNotGrantedOrPermanentlyDenied = jest.fn(async () => answers.shift() ?? 'denied');
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AnalyticsManager, () => ({ trackEvent }) as never),
      bind.instance(RootTokens.CameraPermissionService, () => ({ requestPermissionIfNotGrantedOrPermanentlyDenied }) as never),
    ]),
  );
  const module = defineModule('KYCModule', () => [bind.instance(KycTokens.IdentityPhotos, () => ({ keep: jest.fn() }) as never)]);
  renderWithKit(<ModuleScope module={module}>{children}</ModuleScope>);
  // A function, so each call reads the events sent up to that moment and not those from the time
  // of setup.
  const events = () => trackEvent.mock.calls.map(([event]) => (event as { name: string }).name);
  return { events, requestPermissionIfNotGrantedOrPermanentlyDenied };
}

const CAMERA_PAGE = '/verifications/kycRevampKtpCameraPage';

describe('the KTP guideline page', () => {
  const tapStart = () => fireEvent.press(screen.getByText(AppStrings.kycEKtpVerificationGuidelineButtonDescription));

  it('sends the start event on every tap, a refusal too, and opens the camera once it is allowed', async () => {
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { events } = withModules(['denied', 'granted'], <KycRevampGuidelinePage />);
    tapStart();
    // Checked without waiting: the event must go out during the tap itself, before the permission
    // service has answered.
    expect(events()).toEqual(['kyc_revamp_take_ektp_photo_start']);
    // Deny closes the sheet and leaves the page as it was.
    fireEvent.press(await screen.findByText(AppStrings.deny));
    await waitFor(() => expect(screen.queryByText(AppStrings.kycEKtpBottomSheetCameraPermissionDeniedTitle)).toBeNull());
    // The sheet's disappearance is awaited first, so this looks at the page after the refusal has
    // been dealt with and not at a moment too early to tell.
    expect(push).not.toHaveBeenCalled();
    tapStart();
    await waitFor(() => expect(push).toHaveBeenCalledWith(CAMERA_PAGE));
    expect(events()).toEqual(['kyc_revamp_take_ektp_photo_start', 'kyc_revamp_take_ektp_photo_start']);
  });

  it('a refusal for good: allow opens only the system settings', async () => {
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { requestPermissionIfNotGrantedOrPermanentlyDenied } = withModules(['permanentlyDenied'], <KycRevampGuidelinePage />);
    tapStart();
    fireEvent.press(await screen.findByText(AppStrings.allow));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    // One request, made by the tap on start. Allow must not ask a second time after a permanent
    // refusal, but go to the system settings.
    expect(requestPermissionIfNotGrantedOrPermanentlyDenied).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('a plain refusal: allow asks again', async () => {
    const push = jest.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { requestPermissionIfNotGrantedOrPermanentlyDenied } = withModules(['denied', 'granted'], <KycRevampGuidelinePage />);
    tapStart();
    fireEvent.press(await screen.findByText(AppStrings.allow));
    await waitFor(() => expect(push).toHaveBeenCalledWith(CAMERA_PAGE));
    // Two requests: the tap on start gets 'denied', then allow on the sheet gets 'granted', and
    // that second answer opens the camera.
    expect(requestPermissionIfNotGrantedOrPermanentlyDenied).toHaveBeenCalledTimes(2);
  });
});

describe('the KTP camera page', () => {
  it('a tap while a picture is being taken does nothing and sends no event', async () => {
    // The promise never settles, so a call made by mistake would leave the page capturing, which
    // the last check of this test would show.
    const takePicture = jest.fn(() => new Promise<never>(() => undefined));
    const camera: OpenCamera = { isTakingPicture: true, previewAspectRatio: 16 / 9, takePicture };
    // Reports the open camera from an effect, after the first draw. The callback is held in state,
    // wrapped in an initializer because useState would otherwise call it at once. The effect's
    // dependency thus stays the same when a redraw passes a new callback, and the camera is
    // reported once.
    function OpenedCamera({ onOpened }: CameraViewProps) {
      // Opened once, as a real preview reports it.
      const [opened] = useState(() => onOpened);
      useEffect(() => opened(camera), [opened]);
      return null;
    }
    const port: CameraPort = { listCameras: async () => ['back'], CameraView: OpenedCamera, cropToPng: jest.fn() };
    const { events } = withModules([], <KycRevampKtpCameraPage port={port} />);
    await act(async () => void fireEvent.press(await screen.findByTestId('kycRevampCaptureButton')));
    // The camera's own isTakingPicture flag is true from the start, so the tap must stop before
    // the picture, the event and the capturing view.
    expect(takePicture).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('kyc-camera-capturing')).toBeNull();
  });
});

/*
 * Runs the card preview with queued capture answers and an in-memory file store, and checks both
 * what the page returns and what happens to the photo file. Three endings are covered: a photo
 * accepted and kept, a blurred one abandoned and deleted, and a capture that gives nothing. The
 * result comes from the promise of the fake navigator's push, and the file checks follow an
 * unmount because the page deletes in its cleanup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MemoryFileStore } from '@/platform/files';
import { AppStrings } from '@/strings';
import type { AlertsApi } from '@/shell/alerts';
import type { CaptureKtpResult } from '@/shell/nativeBridges';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { NewKycKtpPreview } from './NewKycKtpPreview';

beforeAll(() => useShippedTable('id'));

/**
 * The capture reports a plain path, while the store is asked by URI; both end in the same file
 * name, ktp_image.jpg, which open writes to the temporary area.
 */
const PATH = '/app/cache/ktp_image.jpg';
const URI = 'memory://temporary/ktp_image.jpg';

/**
 * Sets up one page with its file already stored. The push comes before the render, so that result
 * is waiting when the page pops.
 */
async function open(captures: (CaptureKtpResult | undefined)[]) {
  const files = new MemoryFileStore();
  await files.writeBytes('temporary', 'ktp_image.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  const navigator = new FakeAppNavigator('/verifications/newKycSteps');
  const result = navigator.push<string>('/verifications/newKycKtpPreview');
  // A copy, so the caller's array is left alone. Each capture takes the next entry; an exhausted
  // queue gives undefined, which the page treats as a failed capture.
  const queue = [...captures];
  const sheets: string[] = [];
  const alerts = {
    closeSheet: jest.fn(),
    showActionBottomSheet: jest.fn((_p: () => void, _t: string, _s: string, o: { title?: string }) => {
      // Only the title is recorded, enough to tell which sheet was opened. Its buttons are never
      // pressed here.
      sheets.push(o.title ?? '');
      return Promise.resolve(undefined);
    }),
  } as unknown as AlertsApi;
  const view = renderWithKit(
    <NewKycKtpPreview
      sdk={{ captureKtp: async () => queue.shift() }}
      user={null}
      services={{ navigator, track: () => undefined, alerts }}
      removePhoto={(uri) => files.remove(uri)}
    />,
  );
  return { files, navigator, result, sheets, view };
}

describe('NewKycKtpPreview', () => {
  it('keeps a photo at blur 50.0 without SDK settings and hands its path back', async () => {
    const { result, files, view } = await open([{ imagePath: PATH, blur: 50, dark: 50 }]);
    // The use button stays disabled until the capture has answered and the photo is in state, so a
    // press before that would do nothing.
    await waitFor(() => expect(screen.getByTestId('kyc-ktp-preview-use').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('kyc-ktp-preview-use'));
    await expect(result).resolves.toBe(PATH);
    // Unmounting runs the page's cleanup. The file has to outlive it, as its path was handed on.
    view.unmount();
    // The steps page uploads it and deletes it then.
    await expect(files.readBytes(URI)).resolves.toBeTruthy();
  });

  it('a photo at blur 50.5 gets the blur sheet; leaving by back returns nothing and deletes the photo', async () => {
    const { result, files, sheets, view } = await open([{ imagePath: PATH, blur: 50.5, dark: 10 }]);
    await waitFor(() => expect(screen.getByTestId('kyc-ktp-preview-use').props.accessibilityState?.disabled).not.toBe(true));
    fireEvent.press(screen.getByTestId('kyc-ktp-preview-use'));
    // Half a point above the 50 that passed in the test before is enough for the sheet; dark is 10
    // here, so blur alone causes it.
    expect(sheets).toEqual([AppStrings.eKtpTakePhotoBlurOrDarkTitle]);
    fireEvent.press(screen.getByTestId('kyc-ktp-preview-back'));
    await expect(result).resolves.toBeUndefined();
    view.unmount();
    // The deletion starts at unmount and is not awaited by the page, so the check has to wait for
    // it.
    await waitFor(() => expect(files.files.size).toBe(0));
  });

  it('a capture that fails closes the page without a result', async () => {
    const { result } = await open([undefined]);
    await expect(result).resolves.toBeUndefined();
  });
});

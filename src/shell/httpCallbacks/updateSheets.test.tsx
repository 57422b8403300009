/*
 * Shows the real update sheets over a plain page and presses their buttons, while a memory opener
 * records the addresses that would be opened. The two tests contrast how the sheets end: the
 * forced one stays, with its promise pending, after its button is pressed, and the soft one
 * settles through its later button. The sheets' own labels are matched by string key, such as
 * 'updateText'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Launcher, MemoryUrlOpener } from '@/platform/launcher';
import { renderWithKit } from '@/test/renderWithKit';

import { TolvenarConstants } from '../remoteConfig/TolvenarConstants';
import { createUpdateSheets } from './updateSheets';

function setUp() {
  const opener = new MemoryUrlOpener();
  const sheets = createUpdateSheets(new Launcher(opener));
  renderWithKit(<Text>page</Text>);
  return { sheets, opened: opener.opened };
}

describe('the update sheets', () => {
  it("the forced one is the design system's update-required sheet: the record's title and detail, one button to the store, nothing that closes it", async () => {
    const { sheets, opened } = setUp();
    let settled = false;
    // The promise is not awaited, because it stays pending while the sheet is open; `settled`
    // records whether it has resolved.
    act(() => {
      void sheets.showForceUpdate('Versi aplikasi tidak didukung', 'Perbarui untuk melanjutkan transaksi').then(() => (settled = true));
    });
    expect(screen.getByText('Versi aplikasi tidak didukung')).toBeTruthy();
    expect(screen.getByText('Perbarui untuk melanjutkan transaksi')).toBeTruthy();
    expect(screen.queryByTestId('sheet-close')).toBeNull();

    // The async act lets promise work started by the press finish, so `settled` still being false
    // below is not merely a check made too soon.
    await act(async () => fireEvent.press(screen.getByText('appUpdateRequiredBottomSheetButton')));
    expect(opened).toEqual([TolvenarConstants.PLAY_STORE_URL]);
    expect(screen.getByText('appUpdateRequiredBottomSheetButton')).toBeTruthy();
    expect(settled).toBe(false);
  });

  it('the soft one offers the update and a later, which closes it', async () => {
    const { sheets, opened } = setUp();
    let settled = false;
    act(() => {
      void sheets.showSoftUpdate('Versi baru sudah tersedia').then(() => (settled = true));
    });
    expect(screen.getByText('softUpdateVersionTitle')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('updateText')));
    expect(opened).toEqual([TolvenarConstants.PLAY_STORE_URL]);
    // Pressing update left the sheet open, which is why this button can still be found.
    await act(async () => fireEvent.press(screen.getByText('kycPopUpLaterTitle')));
    expect(settled).toBe(true);
    expect(screen.queryByText('Versi baru sudah tersedia')).toBeNull();
  });
});

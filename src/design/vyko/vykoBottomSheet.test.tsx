/*
 * Checks the sheet in two stages: first the pure height sums, then an opened sheet on a rendered
 * page. The second stage opens sheets inside `act`, drives them by button, barrier or back action,
 * and looks at both the screen and the returned promise, since closing must remove the sheet and
 * settle the promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { captureSystemBack } from '@/test/systemBack';

import { showVykoBottomSheet } from './showVykoBottomSheet';
import { VykoBottomSheetButtonGroup } from './VykoBottomSheetButtonGroup';
import { predictButtonGroupHeight, predictSheetHeaderHeight, vykoBottomSheetLimits } from './vykoBottomSheetHeights';

const systemBack = captureSystemBack();
/**
 * The sheet's ceiling with these numbers is 800 - 24 = 776.
 */
const base = { screenHeight: 800, topInset: 24, bottomInset: 0, headerHeight: 62, buttonGroupHeight: 80 };

describe('sheet heights', () => {
  // The body gets the sheet less header, gap of 8, buttons and bottom inset: 776 - 62 - 8 - 80 =
  // 626, and from the half sheet 388 - 150 = 238. A bottom inset of 34 raises the minimum to 34 +
  // (776 - 34) / 2 = 405, so the half is taken of the room above the inset.
  it.each([
    ['autoWithMinimalHalf', base, { minSheet: 388, maxSheet: 776, minBody: 238, maxBody: 626 }],
    ['auto', base, { minSheet: 0, maxSheet: 776, minBody: 0, maxBody: 626 }],
    ['full', base, { minSheet: 388, maxSheet: 776, minBody: 238, maxBody: 626 }],
    ['autoWithMinimalHalf', { ...base, buttonGroupHeight: 16 }, { minSheet: 388, maxSheet: 776, minBody: 302, maxBody: 690 }],
    ['autoWithMinimalHalf', { ...base, bottomInset: 34 }, { minSheet: 405, maxSheet: 776, minBody: 221, maxBody: 592 }],
  ] as const)('%s with %o', (mode, input, limits) => {
    expect(vykoBottomSheetLimits({ ...input, mode })).toEqual(limits);
  });

  // The header is the title line plus 16 above and below, but the line counts as at least 24, the
  // height of the close icon: 10 gives 16 + 24 + 16 = 56.
  it.each([
    [30, 62],
    [45, 77],
    [10, 56],
  ])('a title line of %p predicts a header of %p', (line, header) => {
    expect(predictSheetHeaderHeight(line)).toBe(header);
  });

  it('predicts 80 for a row of buttons and 16 for none', () => {
    // 80 includes the row's padding of 16 above and below; 16 is the spacer drawn when there are
    // no buttons.
    expect([predictButtonGroupHeight(1), predictButtonGroupHeight(0)]).toEqual([80, 16]);
    expect(VykoBottomSheetButtonGroup.withPrimary('Ok', () => undefined).predictHeight()).toBe(80);
    expect(VykoBottomSheetButtonGroup.empty.predictHeight()).toBe(16);
  });
});

describe('showVykoBottomSheet', () => {
  it('settles with the value a button closes it with', async () => {
    renderWithKit(<Text>page</Text>);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showVykoBottomSheet<string>(<Text>isi</Text>, {
        title: 'Judul',
        // The function form receives the sheet's handle, which the buttons need to close it with a
        // value.
        buttonGroup: (sheet) =>
          VykoBottomSheetButtonGroup.withPrimaryAndSecondary(
            'Lanjut',
            () => sheet.close('yes'),
            'Batal',
            () => sheet.close('no'),
          ),
      });
    });
    expect(screen.getByText('Judul')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-primary'));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByText('Judul')).toBeNull();
  });

  it('keeps the sheet open on a barrier tap unless dismissible; the close button settles with nothing', async () => {
    renderWithKit(<Text>page</Text>);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showVykoBottomSheet(<Text>isi</Text>);
    });
    // The barrier is looked up with hidden elements included, because the query can otherwise skip
    // views hidden from accessibility.
    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('isi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    await expect(result).resolves.toBeUndefined();
  });

  it('lays the body out between the limits of its mode', () => {
    renderWithKit(<Text>page</Text>);
    act(() => {
      void showVykoBottomSheet(<Text>isi</Text>, {
        title: 'T',
        buttonGroup: VykoBottomSheetButtonGroup.withPrimary('Ok', () => undefined),
      });
    });
    // No insets in the test window: half of it, less the header (title line × font scale), the gap and the buttons.
    const { height, fontScale } = Dimensions.get('window');
    // Repeats the header sum with the title's line of 30, scaled by the window's font scale.
    const header = 16 + Math.max(30 * fontScale, 24) + 16;
    // No mode is given, so the default with a minimum of half the screen applies. The style is
    // flattened first so that the comparison sees one plain object.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-body').props.style)).toEqual({
      minHeight: height / 2 - header - 8 - 80,
      maxHeight: height - header - 8 - 80,
    });
  });

  it.each([
    ['no onWillPop', true, undefined],
    ['onWillPop answering true', true, () => true],
    ['onWillPop answering false', false, () => false],
    ['onWillPop answering false later', false, () => Promise.resolve(false)],
  ])('the back action with %s closes the sheet: %p', async (_, closes, onWillPop) => {
    renderWithKit(<Text>page</Text>);
    let settled = false;
    act(() => {
      void showVykoBottomSheet(<Text>isi</Text>, { onWillPop }).then(() => (settled = true));
    });
    // The async `act` lets a promised answer from `onWillPop` arrive before the checks below. The
    // press must report true in the refusing cases too: the sheet takes the back action even when
    // it stays open.
    await act(async () => {
      expect(systemBack.press()).toBe(true);
    });
    if (closes) await waitFor(() => expect(screen.queryByText('isi')).toBeNull());
    else expect(screen.getByText('isi')).toBeTruthy();
    // A refused back action must also leave the promise pending, or the caller would go on as if
    // the sheet had closed.
    expect(settled).toBe(closes);
  });
});

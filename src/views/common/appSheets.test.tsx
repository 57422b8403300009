/*
 * Opens two bottom sheets through static calls rather than as rendered elements, and checks what
 * they show and how they close. Each test first renders an empty tree, opens the sheet inside
 * `act`, presses a button and waits for the title to leave the screen. The notice sheet reports
 * through a promise, the verification sheet through a callback whose calls are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AppIllustratedNoticeBottomSheet } from './AppIllustratedNoticeBottomSheet';
import { VerificationRequiredBottomSheet } from './VerificationRequiredBottomSheet';

beforeAll(() => useShippedTable('id'));

const reward = (i: number) => ({ title: `Kupon ${i}`, description: `Rp${i}.000` });

describe('AppIllustratedNoticeBottomSheet.showFromBottomSheetInfo', () => {
  it.each<[string, number, number]>([
    ['no reward items: no grid', 0, 0],
    ['four reward items: two rows of three columns', 4, 2],
  ])('%s', async (_case, count, rows) => {
    renderWithKit(<></>);
    // The promise is not awaited where it is made, because the press expected to settle it comes
    // further down; the flag records that it did.
    let settled = false;
    act(() => {
      void AppIllustratedNoticeBottomSheet.showFromBottomSheetInfo({
        title: 'Misi selesai',
        subtitle: 'Hadiah sudah masuk',
        rewardItems: Array.from({ length: count }, (_, i) => reward(i + 1)),
      }).then(() => (settled = true));
    });
    expect(screen.getByText('Misi selesai')).toBeTruthy();
    expect(screen.queryAllByTestId('reward-grid')).toHaveLength(count > 0 ? 1 : 0);
    expect(screen.queryAllByTestId('reward-row')).toHaveLength(rows);
    expect(screen.queryAllByTestId('reward-cell')).toHaveLength(count);
    // Rows are filled up to three cells: four rewards need two rows, so 2 * 3 - 4 = 2 cells stay
    // empty, and no rewards give 0.
    expect(screen.queryAllByTestId('reward-cell-empty')).toHaveLength(rows * 3 - count);
    fireEvent.press(screen.getByText(AppStrings.okayIUnderstand));
    await waitFor(() => expect(settled).toBe(true));
    expect(screen.queryByText('Misi selesai')).toBeNull();
  });
});

describe('VerificationRequiredBottomSheet', () => {
  it.each<[string, string, number]>([
    ['later closes the sheet and stays', 'sheet-secondary', 0],
    ['verify closes the sheet and opens the verification module', 'sheet-primary', 1],
  ])('%s', async (_case, button, opened) => {
    renderWithKit(<></>);
    const openVerifications = jest.fn();
    act(() => VerificationRequiredBottomSheet.show(openVerifications));
    expect(screen.getByText(AppStrings.kycPopupTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Waiting for the sheet to go first means the count below is read after closing, also when the
    // expected number of calls is 0.
    await waitFor(() => expect(screen.queryByText(AppStrings.kycPopupTitle)).toBeNull());
    expect(openVerifications).toHaveBeenCalledTimes(opened);
  });
});

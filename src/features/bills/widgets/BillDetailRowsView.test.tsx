/*
 * Checks the folding rows of a bill's details by pressing "view more" and "view less" and moving a
 * fake clock through the fold.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { BillDetailRowsView } from './BillDetailRowsView';

beforeAll(() => useShippedTable('id'));
// Set before the render, so the fold's timers run on the fake clock and the test decides when time
// passes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a finished bill’s folding rows', () => {
  it('unfolds the lower rows on "view more" and folds them away over half a second on "view less"', () => {
    renderWithKit(<BillDetailRowsView rows={{ upper: [{ label: 'Nama', value: 'Budi' }], lower: [{ label: 'Denda', value: null }] }} />);
    expect(screen.getByText('Budi')).toBeTruthy();
    expect(screen.queryByText('Denda')).toBeNull();
    fireEvent.press(screen.getByText(AppStrings.viewMore));
    expect(screen.getByText('Denda')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.viewLess));
    // Still drawn while it folds, gone once folded.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('bill-detail-lower-rows')).toBeTruthy();
    // 400 ms lies inside the half second, and these 200 ms bring the total to 600, past its end.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('bill-detail-lower-rows')).toBeNull();
  });
});

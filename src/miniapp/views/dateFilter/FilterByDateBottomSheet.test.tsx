/*
 * Renders the sheet with a fixed clock and drives it by its radio options and apply button,
 * reading the outcome from `onApply`. It covers an untouched sheet and the move from a preset to
 * chosen dates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { initialDateFilterData } from './DateFilterData';
import { FilterByDateBottomSheet } from './FilterByDateBottomSheet';

/**
 * On 1 December in WIB, so last month is the whole of November.
 */
const now = new Date('2026-12-01T09:00:00+07:00');

describe('the date filter sheet', () => {
  it('applying without a change gives back the period it opened with', () => {
    const onApply = jest.fn();
    const current = initialDateFilterData(now);
    renderWithKit(<FilterByDateBottomSheet dateFilterData={current} onApply={onApply} now={() => now} />);
    // The date fields exist only under `chooseDate`, and the sheet opens here on the current
    // month.
    expect(screen.queryByTestId('filter-start-date')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-by-date-apply'));
    expect(onApply).toHaveBeenCalledWith(current);
  });

  // The order of the presses matters: the second option keeps whatever period the first one left.
  it("choosing dates after a preset shows that preset's days in the two fields", () => {
    const onApply = jest.fn();
    renderWithKit(<FilterByDateBottomSheet dateFilterData={initialDateFilterData(now)} onApply={onApply} now={() => now} />);
    fireEvent.press(screen.getByText('Bulan Lalu'));
    fireEvent.press(screen.getByText('Pilih Tanggal'));
    expect(screen.getByTestId('filter-start-date')).toHaveDisplayValue('01 Nov 2026');
    expect(screen.getByTestId('filter-end-date')).toHaveDisplayValue('30 Nov 2026');
    fireEvent.press(screen.getByTestId('filter-by-date-apply'));
    expect(onApply.mock.calls[0][0]).toMatchObject({
      filterDateType: 'chooseDate',
      startDate: new Date('2026-11-01T00:00:00+07:00'),
      endDate: new Date('2026-11-30T00:00:00+07:00'),
    });
  });
});

/*
 * Drives the sheet by its labels and buttons and checks when "clear" and "apply" can be pressed.
 * `open` renders it with a given choice in force and hands back the apply mock and a log of calls.
 * The defaults stay all and newest throughout, so only the choice in force differs between the
 * tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { FilterAndSortBottomSheet } from './FilterAndSortBottomSheet';

type Status = 'all' | 'paid' | 'unpaid';
type Sort = 'newest' | 'oldest';

function open(selected: { filter: Status; sort: Sort }) {
  const onApply = jest.fn();
  // Both mocks write to this one list, as separate call counts could not show that the close came
  // before the apply.
  const order: string[] = [];
  const close = jest.fn(() => order.push('closed'));
  onApply.mockImplementation(() => order.push('applied'));
  renderWithKit(
    <FilterAndSortBottomSheet<Status, Sort>
      filterStatusOptions={['all', 'paid', 'unpaid']}
      filterStatusLabels={['Semua', 'Lunas', 'Belum Lunas']}
      selectedFilterStatusOption={selected.filter}
      defaultFilterStatusOption="all"
      sortOptions={['newest', 'oldest']}
      sortLabels={['Terbaru', 'Terlama']}
      selectedSortOption={selected.sort}
      defaultSortOption="newest"
      onApply={onApply}
      close={close}
    />,
  );
  return { onApply, order };
}

const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;
const buttons = () => [enabled('filter-and-sort-clear'), enabled('filter-and-sort-apply')];

describe('the filter-and-sort sheet', () => {
  it('opened on the defaults, both buttons are off; another sort turns both on, the default again both off', () => {
    open({ filter: 'all', sort: 'newest' });
    expect(buttons()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Terlama'));
    expect(buttons()).toEqual([true, true]);
    fireEvent.press(screen.getByText('Terbaru'));
    expect(buttons()).toEqual([false, false]);
  });

  it('with a filter in force, clear is on at once, restores the defaults, and apply hands them on after closing', () => {
    const { onApply, order } = open({ filter: 'unpaid', sort: 'oldest' });
    // Unpaid and oldest differ from the defaults, so "clear" is on, but equal the choice in force,
    // so "apply" is off. Clearing swaps the two: the draft becomes all and newest.
    expect(buttons()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('filter-and-sort-clear'));
    expect(buttons()).toEqual([false, true]);
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-and-sort-apply'));
    expect(onApply).toHaveBeenCalledWith('all', 'newest');
    expect(order).toEqual(['closed', 'applied']);
  });
});

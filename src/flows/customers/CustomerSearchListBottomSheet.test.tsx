/*
 * Renders the sheet on a fake source and drives it by pressing, typing, scrolling and retrying.
 * The tests answer the requests by hand and flush the result through act, so the new state is on
 * screen before it is queried. The calls recorded by the source show what the sheet asked for and
 * in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';

import { CustomerSearchListBottomSheet } from './CustomerSearchListBottomSheet';
import { customers, FakeCustomerSource } from './testing/FakeCustomerSource';

describe('CustomerSearchListBottomSheet', () => {
  it('shows the not-found texts under the progress during the first load, then the list', async () => {
    const source = new FakeCustomerSource();
    const onCustomerSelected = jest.fn();
    renderWithKit(<CustomerSearchListBottomSheet repo={source} onCustomerSelected={onCustomerSelected} />);
    expect(source.last).toMatchObject({ operatorType: 'data', operatorCode: '', search: '' });
    expect(screen.getByTestId('customer-sheet-progress')).toBeTruthy();
    // The sheet picks these texts by the row count alone, and no rows have arrived yet, so they
    // show together with the progress.
    expect(screen.getByText(AppStrings.customerDataSearchNotFoundTitle)).toBeTruthy();
    await act(() => source.last.resolve({ customers: customers('0811', '0822') }));
    expect(screen.queryByTestId('customer-sheet-progress')).toBeNull();
    fireEvent.press(screen.getByText('0822'));
    expect(onCustomerSelected).toHaveBeenCalledWith(customers('0811', '0822')[1]);
  });

  it('searches the typed text once, a second after the last change, and shows an empty result as not found', async () => {
    jest.useFakeTimers();
    try {
      const source = new FakeCustomerSource();
      renderWithKit(<CustomerSearchListBottomSheet repo={source} onCustomerSelected={jest.fn()} />);
      void source.last.resolve({ customers: customers('0811') });
      // The empty async act lets the promise callbacks run and renders their result without moving
      // the fake clock.
      await act(async () => undefined);
      fireEvent.changeText(screen.getByTestId('customer-sheet-search-input'), '08');
      fireEvent.changeText(screen.getByTestId('customer-sheet-search-input'), '0899');
      // Both changes happen at the same moment of the fake clock, so 0899 replaces 08. The empty
      // query in the list below is the opening search.
      act(() => jest.advanceTimersByTime(1000));
      expect(source.calls.map((c) => c.search)).toEqual(['', '0899']);
      void source.last.resolve({ customers: [] });
      await act(async () => undefined);
      expect(screen.getByText(AppStrings.customerDataSearchNotFoundTitle)).toBeTruthy();
      expect(screen.queryByText('0811')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for the next page once the list is scrolled toward its end, not while it scrolls back', async () => {
    const source = new FakeCustomerSource();
    renderWithKit(<CustomerSearchListBottomSheet repo={source} onCustomerSelected={jest.fn()} />);
    await act(() => source.last.resolve({ customers: customers('0811', '0822'), totalPages: 2 }));
    // With content 2000 high in a view of 600, the offset can reach 1400. An offset of 100 leaves
    // 1300 below the view, and 1300 leaves just 100.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('customer-sheet-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 2000 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    scrollTo(100);
    expect(source.calls.map((c) => c.start)).toEqual([1]);
    scrollTo(1300);
    // The sheet has two triggers for the next page, but the bloc ignores a call while it is
    // loading, so a single request for page 2 goes out even if both fire.
    expect(source.calls.map((c) => c.start)).toEqual([1, 2]);
    await act(() => source.last.resolve({ customers: customers('0833'), totalPages: 2 }));
    expect(screen.getByText('0833')).toBeTruthy();
  });

  it('keeps the rows of a failed further page, says so at the foot and asks that page again from it', async () => {
    const source = new FakeCustomerSource();
    renderWithKit(<CustomerSearchListBottomSheet repo={source} onCustomerSelected={jest.fn()} />);
    await act(() => source.last.resolve({ customers: customers('0811', '0822'), totalPages: 2 }));
    fireEvent.scroll(screen.getByTestId('customer-sheet-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1300 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
    await act(() => source.last.reject(new AxiosError('down', 'ERR_NETWORK')));
    expect(screen.getByText('0822')).toBeTruthy();
    // exact: false accepts the message as a part of the foot's whole text.
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(AppStrings.pagedListPageFailed, { exact: false });
    fireEvent.press(screen.getByTestId('page-failed-retry'));
    // The failure left the page number at 1, so the retry asks for page 2 again; the leading 1 is
    // the opening search.
    expect(source.calls.map((c) => c.start)).toEqual([1, 2, 2]);
    // The retry has already put the bloc into its loading state, so the foot is gone before the
    // answer arrives.
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
    await act(() => source.last.resolve({ customers: customers('0833'), totalPages: 2 }));
    // The retried page is appended to the kept rows, so its row and those of page 1 are both
    // present.
    expect(screen.getByText('0833')).toBeTruthy();
    expect(screen.getByText('0811')).toBeTruthy();
  });
});

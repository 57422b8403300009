/*
 * Exercises the saved-customer view on screen with the real bloc, a mocked search and fake timers,
 * and the name-saving card on its own. Text set on the number controller passes through the view's
 * debounce into the bloc, which calls the mock; the tests then read the recorded calls, the bloc's
 * state and the rendered rows. Time moves only when a test advances it, so a search is seen only
 * after the pause has been waited out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { TextController } from '@/views/input/TextController';
import { renderWithKit } from '@/test/renderWithKit';

import { CheckBoxController } from './CheckBoxController';
import type { Customer, CustomerPaging } from './Customer';
import { SaveCustomerName } from './SaveCustomerName';
import { SearchAndSaveCustomer } from './SearchAndSaveCustomer';
import { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';
import { customers } from './testing/FakeCustomerSource';

/**
 * Declares the optional page argument by hand so that the mock's recorded calls are typed,
 * including the fourth one the paging tests read.
 */
type Search = (code: unknown, type: unknown, search: unknown, options?: { start?: number }) => Promise<CustomerPaging>;

/**
 * Without options the search finds nothing, there is one page, and both save controllers are
 * passed in, so the save offer can show for any typed number.
 */
function setUp(
  options: { saved?: (search: string, start: number) => Customer[]; totalPages?: number; errorText?: string; withSave?: boolean } = {},
) {
  const saved = options.saved ?? (() => []);
  // Being async, this turns an error thrown by `saved` into a rejected promise, as a failed
  // request would be. A call without a start counts as page 1.
  const searchCustomer = jest.fn<ReturnType<Search>, Parameters<Search>>(async (_c, _t, search, { start = 1 } = {}) => ({
    customers: saved(String(search), start),
    page: start,
    totalPages: options.totalPages ?? 1,
  }));
  const bloc = new SearchAndSaveCustomerBloc({ searchCustomer });
  const analytics = { trackEvent: jest.fn() };
  const numberController = new TextController('');
  const saveCheckBoxController = new CheckBoxController(null);
  const nameController = new TextController('');
  const onCustomerSelected = jest.fn();
  // Builds the element afresh around the same bloc and controllers, so `rerender` changes only the
  // reset flag or the error text.
  const ui = (reset = false, errorText = options.errorText) => (
    <SearchAndSaveCustomer
      operatorType="ewallet"
      operatorCode="dana"
      numberController={numberController}
      numberErrorText={errorText}
      saveCheckBoxController={options.withSave === false ? undefined : saveCheckBoxController}
      nameController={options.withSave === false ? undefined : nameController}
      onCustomerSelected={onCustomerSelected}
      reset={reset}
      bloc={bloc}
      analytics={analytics}
    />
  );
  const view = renderWithKit(ui());
  // The third argument of each call is the search text; repeated searches stay in the list, so its
  // length also shows that nothing extra ran.
  const searches = () => searchCustomer.mock.calls.map((call) => call[2]);
  const type = async (text: string) => {
    await act(async () => {
      numberController.setText(text);
    });
  };
  const wait = async (ms: number) => {
    // The async act also lets the promises started by the timers settle, which is why `wait(0)` is
    // enough to see an answer arrive.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { bloc, analytics, numberController, saveCheckBoxController, onCustomerSelected, view, ui, searches, type, wait, searchCustomer };
}

// The fake clock has to be in place before `setUp` renders, or the debounce would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchAndSaveCustomer', () => {
  it('asks for the full list on start, then searches once, one second after the last keystroke', async () => {
    const s = setUp();
    await s.wait(0);
    expect(s.searches()).toEqual(['']);
    // The keystrokes fall at 0, 300, 600 and 900 ms, each restarting the pause. The loop ends at
    // 1200 ms, only 300 ms after the last one, so nothing has been searched; the further 700 ms
    // complete the full second.
    for (const text of ['0', '08', '081', '0812']) {
      await s.type(text);
      await s.wait(300);
    }
    expect(s.searches()).toEqual(['']);
    await s.wait(700);
    expect(s.searches()).toEqual(['', '0812']);
  });

  it('searches nothing when the caret moves or the same text comes back', async () => {
    const s = setUp();
    await s.type('0812');
    await s.wait(1000);
    await act(async () => {
      // Replacing the value with the same text and another selection notifies the listeners just
      // as typing does. The view compares the text when the pause ends, so this searches nothing.
      s.numberController.value = { text: '0812', selection: { start: 1, end: 1 } } as typeof s.numberController.value;
    });
    await s.wait(1000);
    // Both changes fall within one pause. The text is read when the pause ends, and by then it is
    // '0812' again, the same as the last search.
    await s.type('08123');
    await s.type('0812');
    await s.wait(1000);
    expect(s.searches()).toEqual(['', '0812']);
  });

  it('keeps its own debounce per instance and stops listening when it goes', async () => {
    const s = setUp();
    await s.type('0812');
    // Unmounting inside the pause has to cancel the pending search; otherwise '0812' would be
    // asked for during the next two seconds.
    s.view.unmount();
    await s.wait(2000);
    expect(s.searches()).toEqual(['']);
  });

  it('offers to save an unmatched number, and nothing while the number has an error', async () => {
    const s = setUp();
    await s.type('0899');
    await s.wait(1000);
    expect(screen.getByText(AppStrings.eWalletSaveCustomerLabel)).toBeTruthy();
    // The bloc still holds the empty result here, so it is the error text alone that takes the
    // offer away.
    s.view.rerender(s.ui(false, AppStrings.unknownError));
    expect(screen.queryByText(AppStrings.eWalletSaveCustomerLabel)).toBeNull();
  });

  it('offers nothing without both controllers', async () => {
    const s = setUp({ withSave: false });
    await s.type('0899');
    await s.wait(1000);
    expect(screen.queryByText(AppStrings.eWalletSaveCustomerLabel)).toBeNull();
  });

  it('unticks the save box when the number matches saved customers', async () => {
    // Only the full '08123' has a match. '0812' finds nothing, which is what brings up the card
    // whose box is ticked next.
    const s = setUp({ saved: (search) => (search === '08123' ? customers('08123') : []) });
    await s.type('0812');
    await s.wait(1000);
    fireEvent.press(screen.getByTestId('save-customer-checkbox'));
    expect(s.saveCheckBoxController.value).toBe(true);
    await s.type('08123');
    await s.wait(1000);
    // Nobody pressed the box again: the view sets it to false once the loaded state arrives, so a
    // name is not saved for a number already in the book.
    expect(s.saveCheckBoxController.value).toBe(false);
    expect(screen.getByText('08123')).toBeTruthy();
  });

  it('shows ten of twelve matches; the sheet starts over with an empty search and pages on as it is scrolled', async () => {
    const twelve = customers(...Array.from({ length: 12 }, (_, i) => `0812${String(i).padStart(2, '0')}`));
    // The numbers run from 081200 to 081211. Page 1 is the slice 0 to 10 and page 2 the slice 10
    // to 20, which holds the remaining two.
    const s = setUp({ saved: (_search, start) => twelve.slice((start - 1) * 10, start * 10), totalPages: 2 });
    await s.type('0812');
    await s.wait(1000);
    expect(screen.getAllByText(/^0812\d\d$/)).toHaveLength(10);

    fireEvent.press(screen.getByText(AppStrings.seeAll));
    await s.wait(0);
    expect(s.analytics.trackEvent.mock.calls[0][0].name).toBe('search_customer_click_all_saved_customer');
    // The list was found with '0812', but the sheet shares the same bloc and replaces that search
    // with an empty one.
    expect(s.searches().at(-1)).toBe('');
    expect(screen.getByText(AppStrings.eWalletCustomerSearchTitle)).toBeTruthy();

    // Scrolled toward its end, the sheet asks for the second page of the same empty search and appends it.
    fireEvent(screen.getByTestId('search-customer-list'), 'endReached');
    await s.wait(0);
    expect(s.searchCustomer.mock.calls.at(-1)).toEqual(['dana', 'ewallet', '', { start: 2 }]);
    expect(s.bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerLoaded', page: 2, customers: twelve });
  });

  it("the sheet keeps its rows after a failed further page, says so at the list's foot and asks that page again from it", async () => {
    const twelve = customers(...Array.from({ length: 12 }, (_, i) => `0812${String(i).padStart(2, '0')}`));
    let failNext = true;
    const s = setUp({
      saved: (_search, start) => {
        // Fails the second page a single time; the flag is cleared before the throw, so the retry
        // gets its two rows.
        if (start === 2 && failNext) {
          failNext = false;
          throw new Error('down');
        }
        return twelve.slice((start - 1) * 10, start * 10);
      },
      totalPages: 2,
    });
    await s.wait(0);
    fireEvent.press(screen.getByText(AppStrings.seeAll));
    await s.wait(0);
    fireEvent(screen.getByTestId('search-customer-list'), 'endReached');
    await s.wait(0);
    expect(s.bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerFailed', page: 1, nextPageFailed: true });
    // 081209 is the tenth and last row of page 1, so finding it shows that the failure did not
    // clear the list.
    expect(screen.getByTestId('search-customer-list')).toHaveTextContent('081209', { exact: false });
    expect(screen.getByTestId('page-failed-foot')).toHaveTextContent(AppStrings.pagedListPageFailed, { exact: false });

    fireEvent.press(screen.getByTestId('page-failed-retry'));
    await s.wait(0);
    // In order these are the view's first search, the sheet's own, the failed second page and its
    // retry. The retry asks for page 2 again, not page 3, because the failed state kept page 1.
    expect(s.searchCustomer.mock.calls.map((call) => call[3]?.start ?? 1)).toEqual([1, 1, 2, 2]);
    expect(screen.queryByTestId('page-failed-foot')).toBeNull();
    expect(s.bloc.state).toMatchObject({ type: 'SearchAndSaveCustomerLoaded', page: 2, customers: twelve });
  });

  it('reports a tapped customer after its event', async () => {
    const s = setUp({ saved: () => customers('0811') });
    await s.wait(0);
    fireEvent.press(screen.getByText('0811'));
    expect(s.analytics.trackEvent.mock.calls[0][0]).toMatchObject({
      name: 'search_customer_select_top_customer',
      properties: { source: 'ewallet' },
    });
    expect(s.onCustomerSelected).toHaveBeenCalledWith(customers('0811')[0]);
  });

  it('runs the last search again when the reset flag turns true', async () => {
    const s = setUp();
    await s.wait(0);
    s.view.rerender(s.ui(true));
    await s.wait(0);
    // The flag was already true, so this second render starts nothing. Only the step from false to
    // true repeats the search, which gives two calls in all.
    s.view.rerender(s.ui(true));
    await s.wait(0);
    expect(s.searches()).toEqual(['', '']);
  });
});

describe('SaveCustomerName', () => {
  it('keeps only letters, digits and spaces, and refuses a paste past 30 characters whole', async () => {
    // Starting ticked puts the name field on screen at once, without a press first.
    const box = new CheckBoxController(true);
    const name = new TextController('');
    renderWithKit(<SaveCustomerName checkBoxController={box} nameController={name} />);
    fireEvent.changeText(screen.getByTestId('save-customer-name-input'), 'Budi*Santoso!');
    expect(name.text).toBe('BudiSantoso');
    // 35 characters are over the limit and the old text stays; they are not cut down to 30.
    // Exactly 30 is still accepted, as the last step shows.
    fireEvent.changeText(screen.getByTestId('save-customer-name-input'), 'A'.repeat(35));
    expect(name.text).toBe('BudiSantoso');
    fireEvent.changeText(screen.getByTestId('save-customer-name-input'), 'A'.repeat(30));
    expect(name.text).toBe('A'.repeat(30));
  });

  it('flips the tick from the box and from the rest of the card', () => {
    const box = new CheckBoxController(null);
    renderWithKit(<SaveCustomerName checkBoxController={box} nameController={new TextController('')} />);
    fireEvent.press(screen.getByTestId('save-customer-card'));
    expect(box.value).toBe(true);
    expect(screen.getByTestId('save-customer-name-input')).toBeTruthy();
    // The box sits inside the pressable card. If one press reached both handlers the value would
    // flip twice and end up true again, so false shows that it flipped once.
    fireEvent.press(screen.getByTestId('save-customer-checkbox'));
    expect(box.value).toBe(false);
  });
});

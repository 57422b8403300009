/*
 * Tests the two location searches through their rendered views: the district sheet and the
 * province search page. Real blocs run over a fake searchLocation, so debounce, state changes and
 * drawing are exercised together. Time is faked, and typeAndWait moves it forward after each text,
 * which makes the pause before a search exact. The sheet's bloc is made outside the sheet, which
 * lets a test close and reopen it over the same results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { Location } from '@/net/api/identity/Location';
import { FakeAppNavigator } from '@/shell/navigation';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { LocationSearchBloc } from '../blocs/LocationSearchBloc';
import { NewLocationSearchBloc } from '../blocs/NewLocationSearchBloc';
import { ProvinceSearchPage } from '../pages/ProvinceSearchPage';
import { DISTRICT_SEARCH_DEBOUNCE_MS, SearchItemBottomSheet } from './SearchItemBottomSheet';

beforeAll(() => useShippedTable('id'));
// The debounce runs on timers, so each test steps them by hand; real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const CIKINI = new Location('Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta', 3173060002);
const CIKOKO = new Location('Cikoko, Pancoran, Kota Jakarta Selatan, DKI Jakarta', 3174070001);

/**
 * Types each text in full, then lets gapMs pass. The async act also lets settled promises reach
 * the view, so an instant answer is already drawn when this returns.
 */
async function typeAndWait(id: string, texts: string[], gapMs: number) {
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId(id), text);
    await act(async () => {
      jest.advanceTimersByTime(gapMs);
    });
  }
}

/**
 * Renders an empty tree as the host, then opens the sheet over it. The returned open shows it
 * again with the same bloc. The picked handler closes the sheet itself, as the sheet leaves that
 * to its caller.
 */
function openSheet(answer: (text: string) => Promise<readonly Location[]>) {
  const searchLocation = jest.fn(answer);
  const bloc = new NewLocationSearchBloc({ searchLocation });
  const picked: Location[] = [];
  renderWithKit(<></>);
  const open = () =>
    act(() => {
      // void drops the promise of show, so act does not wait for it.
      void SearchItemBottomSheet.show(bloc, 'Kecamatan tidak ditemukan', (location, close) => {
        picked.push(location);
        close();
      });
    });
  open();
  return { searchLocation, picked, open };
}

describe('the district sheet', () => {
  it('three quick keystrokes make one search for the last text, after the pause', async () => {
    const { searchLocation } = openSheet(async () => [CIKINI, CIKOKO]);
    // Keystrokes fall at 0, 200 and 400 ms and the clock stops at 600. Each one restarts the 500
    // ms pause, so the search is due at 900: not yet here, but reached by the next advance to
    // 1100.
    await typeAndWait('district-search-box', ['cik', 'ciki', 'cikin'], 200);
    expect(searchLocation).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(DISTRICT_SEARCH_DEBOUNCE_MS);
    });
    expect(searchLocation.mock.calls).toEqual([['cikin']]);
    expect(screen.getByTestId('district-search-result-1')).toBeTruthy();
  });

  it('two letters show the not-found view without asking; digits and marks never reach the box', async () => {
    const { searchLocation } = openSheet(async () => []);
    // The digit and the mark are filtered out, which leaves "ci". The full pause has passed, so
    // the missing request is due to the length and not to the debounce.
    await typeAndWait('district-search-box', ['c1i!'], DISTRICT_SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('district-search-box').props.value).toBe('ci');
    expect(searchLocation).not.toHaveBeenCalled();
    expect(screen.getByText('Kecamatan tidak ditemukan')).toBeTruthy();
    expect(screen.getByText(AppStrings.dataNotFoundTitle)).toBeTruthy();
  });

  it('an empty answer shows the caller message; a tap hands back the option; reopened, the last results stay', async () => {
    const { picked, open } = openSheet(async (text) => (text === 'zzz' ? [] : [CIKINI]));
    await typeAndWait('district-search-box', ['zzz'], DISTRICT_SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('Kecamatan tidak ditemukan')).toBeTruthy();
    await typeAndWait('district-search-box', ['cikini'], DISTRICT_SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('district-search-result-0'));
    expect(picked).toEqual([CIKINI]);
    expect(screen.queryByTestId('district-search-sheet')).toBeNull();
    open();
    // The box starts empty again because its text belongs to the closed sheet, while the result
    // below comes from the bloc.
    expect(screen.getByTestId('district-search-box').props.value).toBe('');
    expect(screen.getByTestId('district-search-result-0')).toBeTruthy();
  });

  it('a running search shows the loader, not the last "not found"; a failed one offers a retry that asks it again', async () => {
    // One hand-settled promise per expected request, so the loader can be seen while a search is
    // still running.
    const answers = [deferred<readonly Location[]>(), deferred<readonly Location[]>(), deferred<readonly Location[]>()];
    // Jest records a call before running its implementation, so the first request sees a length of
    // 1 and takes answers[0]. The closure may name searchLocation because it first runs after the
    // assignment.
    const { searchLocation } = openSheet(() => answers[searchLocation.mock.calls.length - 1].promise);
    await typeAndWait('district-search-box', ['zzz'], DISTRICT_SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('district-search-loading')).toBeTruthy();
    await act(async () => answers[0].resolve([]));
    expect(screen.getByText('Kecamatan tidak ditemukan')).toBeTruthy();

    await typeAndWait('district-search-box', ['cikini'], DISTRICT_SEARCH_DEBOUNCE_MS);
    expect(screen.getByTestId('district-search-loading')).toBeTruthy();
    // The earlier "not found" must be gone while the new text is searched, or it would read as the
    // answer to "cikini".
    expect(screen.queryByText('Kecamatan tidak ditemukan')).toBeNull();
    await act(async () => answers[1].reject(new Error('down')));
    expect(screen.queryByTestId('district-search-loading')).toBeNull();
    expect(screen.queryByText('Kecamatan tidak ditemukan')).toBeNull();
    expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy();

    fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton));
    // No time is advanced after the press: the retry skips the debounce and repeats the last text.
    expect(searchLocation.mock.calls).toEqual([['zzz'], ['cikini'], ['cikini']]);
    expect(screen.getByTestId('district-search-loading')).toBeTruthy();
    await act(async () => answers[2].resolve([CIKINI]));
    expect(screen.getByTestId('district-search-result-0')).toBeTruthy();
  });
});

describe('the location search page', () => {
  // Opens the page with a fake navigator, so closing it can be seen as a call to pop.
  function openPage(answer: () => Promise<readonly Location[]>) {
    const bloc = new LocationSearchBloc({ searchLocation: jest.fn(answer) });
    const navigator = new FakeAppNavigator();
    const chosen = jest.fn();
    renderWithKit(<ProvinceSearchPage bloc={bloc} onLocationSelected={chosen} navigator={navigator} />);
    return { bloc, navigator, chosen };
  }

  it('shows the hint until a search, hands the chosen option to the callback once, keeps the query and closes', async () => {
    const { bloc, navigator, chosen } = openPage(async () => [CIKINI]);
    // The spy still calls through to the fake navigator; it only adds counting.
    const pop = jest.spyOn(navigator, 'pop');
    expect(screen.getByText(AppStrings.locationSearchInfoText)).toBeTruthy();
    await typeAndWait('province-search-box', ['cik'], 500);
    expect(screen.queryByText(AppStrings.locationSearchInfoText)).toBeNull();
    fireEvent.press(screen.getByTestId('province-search-result-0'));
    // Comparing the whole call list proves both the argument and that the callback ran once.
    expect(chosen.mock.calls).toEqual([[CIKINI]]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(bloc.query).toBe('cik');
  });

  it('the close icon with no choice closes without a call; a failed search keeps the list', async () => {
    // Read at each request, so the first search succeeds and the second fails within one test.
    let fail = false;
    const { navigator, chosen } = openPage(async () => {
      if (fail) throw new Error('down');
      return [CIKINI];
    });
    const pop = jest.spyOn(navigator, 'pop');
    await typeAndWait('province-search-box', ['cik'], 500);
    fail = true;
    await typeAndWait('province-search-box', ['ciki'], 500);
    // Unlike the district sheet, which swaps its list for a retry view on failure, this page
    // leaves the earlier results up.
    expect(screen.getByTestId('province-search-result-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('province-search-close'));
    expect(chosen).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

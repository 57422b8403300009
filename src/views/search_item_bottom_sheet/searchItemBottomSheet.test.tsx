/*
 * Tests the search bloc by itself and then through the opened sheet. The bloc tests fill it,
 * search it and read back the names, and also check when it stays silent. The sheet test goes the
 * user's way: open, search in vain, search again, tap, closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { SearchItemBottomSheet, SearchItemBottomSheetBloc } from './index';

beforeAll(() => useShippedTable('id'));

type Product = { name: string };
const items: Product[] = [{ name: 'PBB Kota Bandung' }, { name: 'PBB Kabupaten Bogor' }];
/**
 * Gives the state's type when no list is loaded, so a failed comparison shows which state the bloc
 * was in.
 */
const names = (bloc: SearchItemBottomSheetBloc<Product>) =>
  bloc.state.type === 'SearchItemBottomSheetLoadedState' ? bloc.state.items.map((p) => p.name) : bloc.state.type;

describe('SearchItemBottomSheetBloc', () => {
  // "upat" occurs inside "Kabupaten" and not in "PBB Kota Bandung", so matching anywhere in the
  // text is proved, not just at the start of a word.
  it.each([
    ['a shared word in capitals keeps both in order', 'PBB', ['PBB Kota Bandung', 'PBB Kabupaten Bogor']],
    ['inside a word of the second only', 'upat', ['PBB Kabupaten Bogor']],
    ['no match', 'Jakarta', []],
    ['empty keeps everything', '', ['PBB Kota Bandung', 'PBB Kabupaten Bogor']],
  ])('%s', (_case, search, expected) => {
    const bloc = new SearchItemBottomSheetBloc<Product>((p) => p.name);
    bloc.fillAllItems(items);
    bloc.searchItems(search);
    expect(names(bloc)).toEqual(expected);
  });

  it('searches the full list each time, and a new fill replaces it', () => {
    const bloc = new SearchItemBottomSheetBloc<Product>((p) => p.name);
    bloc.fillAllItems(items);
    bloc.searchItems('Jakarta');
    // Goes back to both items after a search that left none, which works because filtering starts
    // from the full list and not from the last result.
    bloc.searchItems('');
    expect(names(bloc)).toEqual(['PBB Kota Bandung', 'PBB Kabupaten Bogor']);
    bloc.searchItems('Bogor');
    bloc.searchItems('PBB');
    expect(names(bloc)).toEqual(['PBB Kota Bandung', 'PBB Kabupaten Bogor']);
    // The search "PBB" is still held and applies to the new list too; the reset then clears it,
    // and the old items must not come back.
    bloc.fillAllItems([{ name: 'PBB Kota Depok' }]);
    bloc.resetSearchedItems();
    expect(names(bloc)).toEqual(['PBB Kota Depok']);
  });

  // A search typed before the fill is kept: "PBB" finds nothing at first, then both items pass it
  // once they are in.
  it('searching before the list is filled finds nothing; an unchanged result is not emitted again', () => {
    const bloc = new SearchItemBottomSheetBloc<Product>((p) => p.name);
    bloc.searchItems('PBB');
    expect(names(bloc)).toEqual([]);
    bloc.fillAllItems(items);
    const heard = jest.fn();
    // Subscribed after the fill, so that the fill's own emission is not heard.
    bloc.subscribe(heard);
    // Clearing the search yields the full list instead of the filtered copy: another array with
    // the same items. Silence here means that states are compared by content, not by reference.
    bloc.searchItems('');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('SearchItemBottomSheet.show', () => {
  it('opens from the full list, searches, shows the empty section and hands back the tapped item', () => {
    const bloc = new SearchItemBottomSheetBloc<Product>((p) => p.name);
    bloc.fillAllItems(items);
    // Leaves the bloc with no visible items on purpose, so finding a row right after opening
    // proves that `show` resets the search.
    bloc.searchItems('zzz');
    const picked: Product[] = [];
    // The sheet is opened by a call and not rendered by the test, so an empty tree is mounted
    // first.
    renderWithKit(<></>);
    act(() => {
      void SearchItemBottomSheet.show({
        title: 'Pilih wilayah',
        searchHint: 'Cari',
        emptyMessage: 'Coba kata lain',
        bloc,
        // Closing is up to the caller. The last check, that the search box is gone, depends on
        // this `close()`.
        onSelected: (item, close) => {
          picked.push(item);
          close();
        },
      });
    });
    expect(screen.getByText('PBB Kabupaten Bogor')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-item-box'), 'jakarta');
    expect(screen.getByText(AppStrings.dataNotFoundTitle)).toBeTruthy();
    expect(screen.getByText('Coba kata lain')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-item-box'), 'bogor');
    fireEvent.press(screen.getByText('PBB Kabupaten Bogor'));
    expect(picked).toEqual([items[1]]);
    expect(screen.queryByTestId('search-item-box')).toBeNull();
  });
});

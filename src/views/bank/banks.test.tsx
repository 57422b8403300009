/*
 * Checks the bank search, the fee labels, the state holder, both bank sheets, the product tile and
 * the select box, mostly against three shared banks: a free one, one with a fee and one under
 * maintenance. Pure functions are called directly, while components are rendered and driven
 * through their test ids, with picks and analytics events gathered in arrays. The last sheet group
 * opens a sheet while its list is still null and then changes that list from outside, so updates
 * there go through act before the rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { bankSchema, type Bank } from '@/net/api/transfers/Bank';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { banksMatchingTrimmed } from './bankFeeLabel';
import {
  bankFeeLabel,
  BankListBottomSheetWithFee,
  BankProductItem,
  BanksListBloc,
  BanksListBottomSheet,
  liveBanksOf,
  searchResultBankList,
  SelectBankWidget,
  showBanksListBottomSheet,
  useLiveBanks,
  type BankListState,
} from './index';

beforeAll(() => useShippedTable('id'));

/**
 * Fields in extra are spread last and win over the defaults: bca ends with a fee of 0 and mandiri
 * with isOperational false, while bri keeps 6500 and true. An undefined name is accepted too,
 * which the nameless cases rely on.
 */
const bank = (name: string | undefined, extra: Partial<Bank> = {}): Bank =>
  bankSchema.parse({ name, isOperational: true, fees: 6500, ...extra });
const bca = bank('BCA', { fees: 0 });
const bri = bank('BANK BRI');
const mandiri = bank('Bank Mandiri', { isOperational: false });
const banks = [bca, bri, mandiri];

describe('bank search', () => {
  // The query is not trimmed here: "bri " finds nothing because "BANK BRI" has no blank after its
  // last letter, while "andir" is found in the middle of "Bank Mandiri".
  it.each([
    ['no query: every bank', undefined, ['BCA', 'BANK BRI', 'Bank Mandiri']],
    ['any case', 'bank', ['BANK BRI', 'Bank Mandiri']],
    ['as typed: a trailing blank does not match a name ending there', 'bri ', []],
    ['inside a word', 'andir', ['Bank Mandiri']],
  ])('the fee sheet matches the query as typed: %s', (_case, query, names) => {
    expect(searchResultBankList({ type: 'OperationalState', banks, searchQuery: query }).map((b) => b.name)).toEqual(names);
  });

  // "  bri " becomes "BRI" before the comparison, so the blanks that would defeat the fee sheet's
  // search do no harm in this one.
  it.each([
    ['blanks around and lower case', '  bri ', ['BANK BRI']],
    ['empty keeps the caller order', '', ['BCA', 'BANK BRI', 'Bank Mandiri']],
    ['no match', 'xyz', []],
  ])('the plain sheet trims and upper-cases: %s', (_case, query, names) => {
    expect(banksMatchingTrimmed(banks, query).map((b) => b.name)).toEqual(names);
  });

  // The missing name has to be tested before it is upper-cased, or the filter would throw. With an
  // empty query the list is returned before the filter runs, so the nameless bank stays in it.
  it('a nameless bank matches no query in either sheet, yet stays listed without one', () => {
    const nameless = bank(undefined);
    expect(searchResultBankList({ type: 'OperationalState', banks: [nameless], searchQuery: 'a' })).toEqual([]);
    expect(banksMatchingTrimmed([nameless], 'a')).toEqual([]);
    expect(banksMatchingTrimmed([nameless], '')).toEqual([nameless]);
  });
});

describe('fee labels', () => {
  // Jest evaluates these rows while it collects the tests, before beforeAll has run. The expected
  // labels are therefore functions, called only inside the test. The fee text holds a non-breaking
  // space, which toBe compares exactly.
  it.each([
    [0, (): string | null => AppStrings.free],
    [6500, (): string | null => '+ Rp\u00A06.500'],
    [undefined, (): string | null => null],
  ])('a fee of %p', (fees, label) => {
    expect(bankFeeLabel(bankSchema.parse({ name: 'X', fees }))).toBe(label());
  });
});

describe('BanksListBloc', () => {
  // Both calls made in the loading state must leave it untouched. toEqual treats an undefined
  // property as absent, so the last check holds whether selecting removes searchQuery or sets it
  // to undefined.
  it('searches and selects only while operational; selecting clears the query', () => {
    const bloc = new BanksListBloc({ type: 'BankLoadingState' });
    bloc.setSearchQuery('bca');
    bloc.selectBank(bca);
    expect(bloc.state).toEqual({ type: 'BankLoadingState' });
    bloc.setState({ type: 'OperationalState', banks });
    bloc.setSearchQuery('bri');
    expect(bloc.state).toMatchObject({ searchQuery: 'bri' });
    bloc.selectBank(bri);
    expect(bloc.state).toEqual({ type: 'OperationalState', banks, selectedBank: bri });
  });
});

describe('the fee sheet', () => {
  // The callbacks push into the very arrays that are returned, so a test can take them out first
  // and still see what later presses add.
  function setUp() {
    const bloc = new BanksListBloc({ type: 'OperationalState', banks });
    const picked: Bank[] = [];
    const events: AnalyticsEvent[] = [];
    renderWithKit(<BankListBottomSheetWithFee bloc={bloc} onSelected={(b) => picked.push(b)} trackEvent={(e) => events.push(e)} />);
    return { bloc, picked, events };
  }

  it('shows fee badges, marks maintenance and still calls back for it', () => {
    const { picked } = setUp();
    expect(screen.getByTestId('bank-fee-BCA')).toHaveTextContent(AppStrings.free);
    // toHaveTextContent normalises white space, so an ordinary space matches the non-breaking one
    // in the label.
    expect(screen.getByTestId('bank-fee-BANK BRI')).toHaveTextContent('+ Rp 6.500');
    expect(screen.getByTestId('bank-maintenance-Bank Mandiri')).toHaveTextContent(AppStrings.maintenanceStatusAlt);
    // Maintenance is only a mark in this sheet: the tile stays pressable and the caller decides
    // what to do with a bank that is not operational.
    fireEvent.press(screen.getByTestId('bank-tile-Bank Mandiri'));
    expect(picked).toEqual([mandiri]);
  });

  it('sends each change to the holder and shows the empty result; records the search focus', () => {
    const { bloc, events } = setUp();
    fireEvent(screen.getByTestId('bank-fee-search'), 'focus');
    fireEvent.changeText(screen.getByTestId('bank-fee-search'), 'zzz');
    expect(bloc.state).toMatchObject({ searchQuery: 'zzz' });
    expect(screen.getByTestId('no-banks-found')).toBeTruthy();
    // One event in total: the focus is recorded, and the text change after it adds nothing.
    expect(events.map((e) => e.name)).toEqual(['transfer_search_bank']);
  });

  // The boolean says whether a loader is expected. Loading and initial states show one; closed and
  // failed states draw neither loader nor list.
  it.each<[string, BankListState, boolean]>([
    ['while the list loads: a loader', { type: 'BankLoadingState' }, true],
    ['while a fresher list replaces it: a loader', { type: 'BankListInitial' }, true],
    ['with transfers closed: nothing', { type: 'NotOperationalState' }, false],
    ['after a failure: nothing', { type: 'BankFailedState', message: 'down' }, false],
  ])('outside the operational state draws no list, %s; it follows the holder to its banks', (_case, state, loader) => {
    const bloc = new BanksListBloc(state);
    renderWithKit(<BankListBottomSheetWithFee bloc={bloc} onSelected={() => undefined} />);
    expect(screen.queryByTestId('bank-fee-sheet')).toBeNull();
    expect(screen.queryByTestId('banks-loading') !== null).toBe(loader);
    // The holder changes outside any React event, so act is needed to have the mounted sheet drawn
    // again before the next query.
    act(() => bloc.setState({ type: 'OperationalState', banks }));
    expect(screen.getByTestId('bank-fee-BANK BRI')).toBeTruthy();
    expect(screen.queryByTestId('banks-loading')).toBeNull();
    // An operational state with no banks counts as an answer, so it gives the empty result and not
    // the loader.
    act(() => bloc.setState({ type: 'OperationalState', banks: [] }));
    expect(screen.getByTestId('no-banks-found')).toBeTruthy();
  });
});

describe('the plain sheet', () => {
  it('filters as typed, bolds both occurrences and calls back for a bank under maintenance', () => {
    const picked: Bank[] = [];
    renderWithKit(<BanksListBottomSheet banks={[...banks, bank('ANNA BANKA')]} onTap={(b) => picked.push(b)} onClose={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('banks-list-search'), ' anka');
    expect(screen.queryByTestId('bank-row-BCA')).toBeNull();
    fireEvent.changeText(screen.getByTestId('banks-list-search'), ' mandiri ');
    fireEvent.press(screen.getByTestId('bank-row-Bank Mandiri'));
    expect(picked).toEqual([mandiri]);
    // "ANNA BANKA" holds "AN" at positions 0 and 6, so two bold spans are expected, written in the
    // name's own capitals and not as typed.
    fireEvent.changeText(screen.getByTestId('banks-list-search'), 'an');
    // Comparing with the Text component skips the host elements it renders, so each span is
    // counted once.
    const bold = screen
      .getByTestId('bank-row-ANNA BANKA')
      .findAll((n) => n.type === Text && n.props.style?.fontFamily === brandFontFamily(700));
    expect(bold.map((n) => n.props.children)).toEqual(['AN', 'AN']);
  });

  // The two ways to an empty result: a list that is empty before any filtering, and a full list
  // from which the query leaves nothing.
  it.each<[string, Bank[], string]>([
    ['an empty bank list', [], ''],
    ['a query that matches no bank', banks, 'xyz'],
  ])('shows no-banks-found for %s', (_case, list, query) => {
    renderWithKit(<BanksListBottomSheet banks={list} onTap={() => undefined} onClose={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('banks-list-search'), query);
    expect(screen.getByTestId('no-banks-found')).toBeTruthy();
    expect(screen.queryByTestId(/^bank-row-/)).toBeNull();
  });

  // Gaining and losing the focus send the same event name without properties, so the two records
  // cannot be told apart.
  it('records each change of the search focus, gained and lost', () => {
    const events: AnalyticsEvent[] = [];
    renderWithKit(
      <BanksListBottomSheet banks={banks} onTap={() => undefined} onClose={() => undefined} trackEvent={(e) => events.push(e)} />,
    );
    fireEvent(screen.getByTestId('banks-list-search'), 'focus');
    fireEvent(screen.getByTestId('banks-list-search'), 'blur');
    expect(events.map((e) => [e.name, e.properties])).toEqual([
      ['transfer_search_bank', undefined],
      ['transfer_search_bank', undefined],
    ]);
  });
});

describe('a plain sheet opened before its list came', () => {
  const bni = bank('BANK BNI');
  /** The page's own list, set from outside the render. */
  const page: { give: (list: readonly Bank[] | null) => void } = { give: () => undefined };
  // Each render hands the state setter to page.give, through which the test changes the list.
  // useLiveBanks passes every committed list on to the sheet that was opened with live.
  function PageWithItsBanks() {
    const [list, setList] = useState<readonly Bank[] | null>(null);
    page.give = setList;
    const live = useLiveBanks(list);
    return <Pressable testID="open-banks" onPress={() => void showBanksListBottomSheet(live, () => undefined)} />;
  }
  // A function and not a constant, because the rows have to be read afresh after each change; the
  // ids come in the order drawn.
  const rows = () => screen.queryAllByTestId(/^bank-row-/).map((row) => row.props.testID);

  // Each case opens the sheet its own way and returns a function that supplies the next list, so
  // one test body serves both sources.
  it.each<[string, () => (list: readonly Bank[] | null) => void]>([
    [
      "a page's own state",
      () => {
        renderWithKit(<PageWithItsBanks />);
        fireEvent.press(screen.getByTestId('open-banks'));
        return (list) => act(() => page.give(list));
      },
    ],
    [
      "a holder's state",
      () => {
        const bloc = new BanksListBloc({ type: 'BankLoadingState' });
        // Any state other than the operational one is turned into null, which the sheet draws as a
        // loader.
        const live = liveBanksOf(bloc, (state) => (state.type === 'OperationalState' ? state.banks : null));
        renderWithKit(<Text>page</Text>);
        act(() => void showBanksListBottomSheet(live, () => undefined));
        return (list) => act(() => bloc.setState(list ? { type: 'OperationalState', banks: list } : { type: 'BankLoadingState' }));
      },
    ],
  ])('following %s: a loader, then the banks, which a fresher list replaces under the search typed', (_case, open) => {
    const give = open();
    expect(screen.getByTestId('banks-loading')).toBeTruthy();
    expect(screen.queryByTestId('no-banks-found')).toBeNull();
    give(banks);
    expect(rows()).toEqual(['bank-row-BCA', 'bank-row-BANK BRI', 'bank-row-Bank Mandiri']);
    // "bank b" leaves out "Bank Mandiri", whose second word starts with M. The query outlives the
    // next list: BANK BNI appears because it matches too, while BCA stays hidden.
    fireEvent.changeText(screen.getByTestId('banks-list-search'), 'bank b');
    expect(rows()).toEqual(['bank-row-BANK BRI']);
    give([bca, bri, bni]);
    expect(rows()).toEqual(['bank-row-BANK BRI', 'bank-row-BANK BNI']);
    // Going back to null brings the loader back, even though banks had already been drawn.
    give(null);
    expect(screen.getByTestId('banks-loading')).toBeTruthy();
  });
});

describe('BankProductItem and SelectBankWidget', () => {
  // A tap counts only when both flags are true. The maintenance text needs a bank that is allowed
  // but not operational; with both flags false it stays away.
  it.each([
    [true, true, 1, false],
    [false, true, 0, true],
    [true, false, 0, false],
    [false, false, 0, false],
  ])('operational %p, allowed %p: %p taps reach the caller, maintenance text %p', (isOperational, isAllowed, taps, maintenance) => {
    const onTap = jest.fn();
    renderWithKit(<BankProductItem bankName="BCA" icon={null} isOperational={isOperational} isAllowed={isAllowed} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('bank-product-item'));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.queryByText(AppStrings.maintenanceStatus) !== null).toBe(maintenance);
  });

  it('without a chosen bank shows the placeholder in the regular style and no icon', () => {
    renderWithKit(<SelectBankWidget onPressed={() => undefined} bank={null} />);
    expect(screen.getByTestId('select-bank-text')).toHaveTextContent(AppStrings.eCommerceSelectBankDestination);
    expect(screen.getByTestId('select-bank-text')).toHaveStyle({ fontFamily: brandFontFamily(400) });
    // Without an icon address the 80 by 53 icon shrinks to nothing, which leaves the row's width
    // to the text.
    expect(screen.getByTestId('cached-network-icon-empty')).toHaveStyle({ width: 0, height: 0 });
  });

  // Here a bank is chosen but has no name, so the placeholder must depend on the name and not on
  // the bank alone.
  it('shows the placeholder without a chosen bank or its name', () => {
    renderWithKit(<SelectBankWidget onPressed={() => undefined} bank={bank(undefined)} />);
    expect(screen.getByTestId('select-bank-text')).toHaveTextContent(AppStrings.eCommerceSelectBankDestination);
  });
});

/*
 * Drives the price-list bloc over a repository of plain functions and checks the states, the
 * groups kept and the tab shown. Each test gets its own bloc and supplies the prepaid answer,
 * while the postpaid and finance answers are fixed.
 */
import { BadDataError } from '@/net/errors/BadDataError';
import { useShippedTable } from '@/test/useTable';

import type { GuestModePriceListingItem } from '../models/GuestModePriceListing';
import { GuestModePriceListBloc, shownTabIndex, type GuestModePriceListRepo } from './GuestModePriceListBloc';

beforeAll(() => useShippedTable('id'));

const group = (name: GuestModePriceListingItem['name']): GuestModePriceListingItem => ({ name, operators: [] });

/**
 * The listener is added after construction, so `seen` holds the states of the loads and not the
 * initial one.
 */
function blocWith(prepaid: () => Promise<readonly GuestModePriceListingItem[]>) {
  const repo: GuestModePriceListRepo = {
    getAllPrepaidPriceList: prepaid,
    getAllPostpaidPriceList: async () => [group('postpaidPdam')],
    getAllFinancePriceList: async () => [group('financeCashIn')],
  };
  const bloc = new GuestModePriceListBloc(repo);
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.type));
  return { bloc, seen };
}

describe('GuestModePriceListBloc', () => {
  it('selects the tapped kind among the groups of its file, dropping unknown names', async () => {
    // The unknown group stands before prepaidData on purpose: its index is 2 in the file but 1
    // once the unknown one is dropped, and the tab must follow the filtered list.
    const { bloc, seen } = blocWith(async () => [group('prepaidMobile'), group('unknown'), group('prepaidData'), group('prepaidPln')]);
    await bloc.getPriceList('prepaidData');
    expect(seen).toEqual(['GuestModePriceListLoading', 'GuestModePriceListLoaded']);
    expect(bloc.state.items.map((g) => g.name)).toEqual(['prepaidMobile', 'prepaidData', 'prepaidPln']);
    expect(shownTabIndex(bloc.state)).toBe(1);
  });

  it('shows the first tab when the file holds no group of the tapped kind', async () => {
    const { bloc } = blocWith(async () => [group('prepaidMobile'), group('prepaidPln')]);
    await bloc.getPriceList('prepaidGame');
    // The selection keeps the tapped kind although no group matches; the search gives -1, which
    // shownTabIndex raises to 0.
    expect(bloc.state.selected).toBe('prepaidGame');
    expect(shownTabIndex(bloc.state)).toBe(0);
  });

  it.each([
    ['postpaidTelkom', ['postpaidPdam']],
    ['financeCashOut', ['financeCashIn']],
  ] as const)('loads the category of %s', async (type, names) => {
    // The prepaid answer is empty, so the names expected can only come from the postpaid or
    // finance function.
    const { bloc } = blocWith(async () => []);
    await bloc.getPriceList(type);
    expect(bloc.state.items.map((g) => g.name)).toEqual(names);
  });

  it('ends a malformed file in the error state with the last groups kept, and a retry loads again', async () => {
    let answer: () => Promise<readonly GuestModePriceListingItem[]> = async () => [group('prepaidData')];
    // Wrapped in a function so that each load reads the current `answer`; passing `answer` itself
    // would fix the first one.
    const { bloc } = blocWith(() => answer());
    await bloc.getPriceList('prepaidData');
    answer = async () => Promise.reject(new BadDataError([{ message: 'items missing' }]));
    await bloc.getPriceList('prepaidData');
    expect(bloc.state).toMatchObject({ type: 'GuestModePriceListError', items: [group('prepaidData')], selected: 'prepaidData' });
    // The type test narrows the state, since only the error state has a message.
    expect(bloc.state.type === 'GuestModePriceListError' && bloc.state.message).toBeTruthy();
    answer = async () => [group('prepaidMobile'), group('prepaidData')];
    await bloc.getPriceList('prepaidData');
    expect(bloc.state.type).toBe('GuestModePriceListLoaded');
    expect(shownTabIndex(bloc.state)).toBe(1);
  });

  // categoryOf gives 'unknown' here, so the bloc rejects by itself without asking the repository,
  // and its own catch turns that into the error state.
  it('refuses a kind of no category', async () => {
    const { bloc } = blocWith(async () => []);
    await bloc.getPriceList('unknown');
    expect(bloc.state.type).toBe('GuestModePriceListError');
  });
});

/*
 * Drives the filter bloc through its public methods with a stubbed repository and remote config,
 * and reads the outcome from its state. The first group covers where the status labels come from
 * and what a load resets. The second covers the two layers of the filter: the choice being edited
 * and the applied copy in storedState, which change separately until one is stored or restored.
 * Apart from the failure case, the tests load the statuses first, because there is nothing to tick
 * before that.
 */
import { AppStrings } from '@/strings';

import { FilterMonth } from './FilterMonth';
import { hasAnyFilterSelected, hasAnyStoredFilterSelected, TransactionFilterBloc } from './TransactionFilterBloc';

const SERVER_STATUSES = ['completed', 'processing', 'canceled'];

/**
 * Only the contract_statuses key yields remoteValue, so reading the setting under another key
 * would make the remote-list tests fail. The repository answer is a function, which lets a test
 * supply a rejection instead of labels.
 */
function setup(remoteValue = '', statusList: () => Promise<string[]> = async () => SERVER_STATUSES) {
  const repo = { getContractStatusList: jest.fn(statusList) };
  const bloc = new TransactionFilterBloc(repo, { getString: (key) => (key === 'contract_statuses' ? remoteValue : '') });
  return { bloc, repo };
}

const labels = (bloc: TransactionFilterBloc) => bloc.state.statuses.map((s) => s.label);
const ticked = (bloc: TransactionFilterBloc) => bloc.state.statuses.filter((s) => s.selected).map((s) => s.label);

/**
 * Waits for the load to finish, so toggleStatusAt has rows to work on; without a remote list these
 * are the three server statuses at indexes 0 to 2.
 */
async function loaded(remoteValue = '') {
  const s = setup(remoteValue);
  await s.bloc.fetchFilterStatusList();
  return s;
}

describe('TransactionFilterBloc status list', () => {
  it('a remote JSON list gives the labels, in its order, without asking the server', async () => {
    const { bloc, repo } = await loaded('["Berhasil", "Diproses"]');
    expect(repo.getContractStatusList).not.toHaveBeenCalled();
    expect(bloc.state).toEqual({
      type: 'TransactionFilterStatusListLoaded',
      selectedMonth: FilterMonth.unSelected,
      statuses: [
        { label: 'Berhasil', selected: false },
        { label: 'Diproses', selected: false },
      ],
      storedState: null,
    });
  });

  // The number 2 becomes '2' and the object becomes '{"a":1}', without the space of the input
  // because it is parsed and written out again. Odd entries therefore neither drop out nor trigger
  // the server request.
  it('entries of a remote list that are not texts take their JSON text form', async () => {
    const { bloc, repo } = await loaded('["Berhasil", 2, {"a": 1}]');
    expect([labels(bloc), repo.getContractStatusList.mock.calls.length]).toEqual([['Berhasil', '2', '{"a":1}'], 0]);
  });

  // Each of these values reduces to an empty label list, by a different route: not an array, no
  // entries, or a text JSON.parse rejects. The empty list is what triggers the repository call.
  it.each([
    ['a JSON object', '{"statuses": ["Berhasil"]}'],
    ['an empty list', '[]'],
    ['a text that is not JSON', 'Berhasil,Diproses'],
    ['no remote value', ''],
  ])('%s asks the server for the statuses', async (_, remoteValue) => {
    const { bloc, repo } = await loaded(remoteValue);
    expect(repo.getContractStatusList).toHaveBeenCalledTimes(1);
    expect(labels(bloc)).toEqual(SERVER_STATUSES);
  });

  it('a failed status request ends in the error state with the failure text', async () => {
    // The isAxiosError flag and the code give a plain Error the shape of an axios network failure,
    // so the error text can be matched exactly.
    const { bloc } = setup('', async () =>
      Promise.reject(Object.assign(new Error('offline'), { isAxiosError: true, code: 'ERR_NETWORK' })),
    );
    await bloc.fetchFilterStatusList();
    expect(bloc.state).toEqual({
      type: 'TransactionFilterStatusListError',
      selectedMonth: FilterMonth.unSelected,
      statuses: [],
      storedState: null,
      errorMessage: AppStrings.generalNetworkErrorMessage,
    });
  });

  it('loading again discards the choice and the applied filter', async () => {
    const { bloc } = await loaded();
    bloc.toggleStatusAt(0);
    bloc.toggleMonth(FilterMonth.prevMonth);
    bloc.storeFilter();
    await bloc.fetchFilterStatusList();
    // The choice was stored before the second load, so this also shows that storedState is reset
    // and not only the visible ticks.
    expect([ticked(bloc), bloc.state.selectedMonth, bloc.state.storedState]).toEqual([[], FilterMonth.unSelected, null]);
  });
});

describe('TransactionFilterBloc choices', () => {
  it('choosing the month already chosen unselects it; another month replaces it', async () => {
    const { bloc } = await loaded();
    bloc.toggleMonth(FilterMonth.currentMonth);
    expect(bloc.state.selectedMonth).toBe(FilterMonth.currentMonth);
    bloc.toggleMonth(FilterMonth.prev2Month);
    expect(bloc.state.selectedMonth).toBe(FilterMonth.prev2Month);
    bloc.toggleMonth(FilterMonth.prev2Month);
    expect(bloc.state.selectedMonth).toBe(FilterMonth.unSelected);
    expect(hasAnyFilterSelected(bloc.state)).toBe(false);
  });

  it('a tick flips one status and leaves the earlier state untouched', async () => {
    const { bloc } = await loaded();
    // Holding the old state object shows that a toggle builds new status objects; flipping the
    // flag in place would change this one too.
    const before = bloc.state;
    bloc.toggleStatusAt(1);
    expect(ticked(bloc)).toEqual(['processing']);
    expect(before.statuses.every((s) => !s.selected)).toBe(true);
    bloc.toggleStatusAt(1);
    expect(ticked(bloc)).toEqual([]);
  });

  it('storing applies the choice; later ticks do not change what was applied', async () => {
    const { bloc } = await loaded();
    bloc.toggleStatusAt(0);
    bloc.toggleMonth(FilterMonth.prevMonth);
    bloc.storeFilter();
    expect(bloc.state.storedState).toEqual({
      type: 'TransactionFilterStatusListLoaded',
      selectedMonth: FilterMonth.prevMonth,
      statuses: bloc.state.statuses,
      storedState: null,
    });
    // The stored copy and the current state share their status objects right after storing, so
    // this tick would leak into the applied filter if a toggle changed them in place.
    bloc.toggleStatusAt(2);
    expect(bloc.state.storedState?.statuses.filter((s) => s.selected).map((s) => s.label)).toEqual(['completed']);
    expect(hasAnyStoredFilterSelected(bloc.state)).toBe(true);
  });

  it('restoring drops the choice that was not applied and goes back to the applied one', async () => {
    const { bloc } = await loaded();
    bloc.toggleStatusAt(0);
    bloc.storeFilter();
    const applied = bloc.state.storedState;
    bloc.toggleStatusAt(1);
    bloc.toggleMonth(FilterMonth.currentMonth);
    bloc.restoreFilter();
    // The tick on index 1 and the month are gone, while the tick on index 0 was stored and comes
    // back. The applied filter itself stays in place.
    expect([ticked(bloc), bloc.state.selectedMonth, bloc.state.storedState]).toEqual([['completed'], FilterMonth.unSelected, applied]);
  });

  it('restoring with nothing applied clears every choice', async () => {
    const { bloc } = await loaded();
    bloc.toggleStatusAt(0);
    bloc.toggleMonth(FilterMonth.currentMonth);
    bloc.restoreFilter();
    expect([ticked(bloc), bloc.state.selectedMonth, bloc.state.storedState]).toEqual([[], FilterMonth.unSelected, null]);
    expect(labels(bloc)).toEqual(SERVER_STATUSES);
  });

  it('clearing unticks everything but keeps the applied filter until the next store', async () => {
    const { bloc } = await loaded();
    bloc.toggleStatusAt(0);
    bloc.toggleMonth(FilterMonth.prevMonth);
    bloc.storeFilter();
    const applied = bloc.state.storedState;
    bloc.clearFilter();
    expect([ticked(bloc), bloc.state.selectedMonth, bloc.state.storedState]).toEqual([[], FilterMonth.unSelected, applied]);
    expect(hasAnyFilterSelected(bloc.state)).toBe(false);
    expect(hasAnyStoredFilterSelected(bloc.state)).toBe(true);
    // Storing an empty choice leaves a storedState that is not null but has nothing selected,
    // which counts as no applied filter.
    bloc.storeFilter();
    expect(hasAnyStoredFilterSelected(bloc.state)).toBe(false);
  });
});

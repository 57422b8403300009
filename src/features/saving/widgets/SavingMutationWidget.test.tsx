/*
 * Mounts the savings mutation tab with a fixed clock and a spied holder, and checks the one load
 * it starts on mounting.
 */
import { walletSchema } from '@/net/api/wallets/Wallet';
import { MutationBloc, type MutationBlocDeps } from '@/flows/mutation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { SavingMutationWidget } from './SavingMutationWidget';

beforeAll(() => useShippedTable('id'));

describe('the savings mutation tab', () => {
  it('opened on the third of a month asks for the first of that month up to the moment it opened', () => {
    const bloc = new MutationBloc({} as MutationBlocDeps);
    // The stub resolves at once, so the empty deps above are never needed for a load.
    const getMutations = jest.spyOn(bloc, 'getMutations').mockResolvedValue(undefined);
    // Months count from zero: this is 3 December 2026, 14:30 local time, and the expected range
    // starts on 1 December.
    const openedAt = new Date(2026, 11, 3, 14, 30);
    const wallet = walletSchema.parse({ walletId: 'S-1', walletType: 'SavingWallet', balance: 1000, status: 'active' });
    renderWithKit(<SavingMutationWidget wallet={wallet} bloc={bloc} now={() => openedAt} />);
    expect(getMutations.mock.calls).toEqual([[1, true, 'S-1', new Date(2026, 11, 1), openedAt]]);
  });
});

/*
 * Checks both endings of the channel list load against a stubbed repository: the loaded options
 * and the failure text.
 */
import { AppStrings } from '@/strings';
import { BadDataError } from '@/net/errors/BadDataError';
import { useShippedTable } from '@/test/useTable';

import { CashInProviderListBloc } from './CashInProviderListBloc';

beforeAll(() => useShippedTable('id'));

describe('CashInProviderListBloc', () => {
  it('lists the channels in the order received', async () => {
    // A single entry is compared whole, so its null icon and its price must pass through
    // unchanged.
    const options = [{ type: 'convenienceStore' as const, name: 'Indomaret', iconUrl: null, isOperational: true, prices: 5000 }];
    const bloc = new CashInProviderListBloc({ getOptions: jest.fn().mockResolvedValue(options) });
    await bloc.loadProviders();
    expect(bloc.state).toEqual({ type: 'CashInProviderListLoaded', options });
  });

  it('an unreadable answer ends in the failed state with the generic text, the loader gone', async () => {
    // The rejection must be turned into a state; loadProviders itself still resolves.
    const bloc = new CashInProviderListBloc({ getOptions: jest.fn().mockRejectedValue(new BadDataError('option without "type"')) });
    await bloc.loadProviders();
    expect(bloc.state).toEqual({ type: 'CashInProviderListError', message: AppStrings.unknownError });
  });
});

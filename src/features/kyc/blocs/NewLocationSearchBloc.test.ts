/*
 * Checks the district search: short queries settle without a request, longer ones end in the
 * answer or an error, and a late answer to an older query changes nothing.
 */
import { Location } from '@/net/api/identity/Location';
import { deferred } from '@/test/deferred';

import { NewLocationSearchBloc } from './NewLocationSearchBloc';

const GAMBIR = new Location('Gambir, Jakarta Pusat, DKI Jakarta', 3171);

describe('NewLocationSearchBloc', () => {
  // Lengths 0, 2 and 2, all within the bloc's limit of 2; a trailing space counts as a character.
  it.each(['', 'ga', 'g '])('a query of %j is too short: no request, no locations', async (query) => {
    const searchLocation = jest.fn();
    const bloc = new NewLocationSearchBloc({ searchLocation });
    await bloc.searchLocation(query);
    expect(bloc.getSnapshot()).toEqual({ type: 'NewLocationSearchLoaded', locations: null, query });
    expect(searchLocation).not.toHaveBeenCalled();
  });

  it('sends the text as typed and shows the answer in its order; a failure shows the error state', async () => {
    const bloc = new NewLocationSearchBloc({ searchLocation: async () => [GAMBIR] });
    // Three characters, the shortest length that is sent.
    await bloc.searchLocation('Gam');
    expect(bloc.getSnapshot()).toEqual({ type: 'NewLocationSearchLoaded', locations: [GAMBIR], query: 'Gam' });
    const failing = new NewLocationSearchBloc({ searchLocation: () => Promise.reject(new Error('down')) });
    await failing.searchLocation('Gam');
    expect(failing.getSnapshot()).toEqual({ type: 'NewLocationSearchError', query: 'Gam' });
  });

  it('drops an answer for an older query that arrives after the newer one', async () => {
    const older = deferred<readonly Location[]>();
    const bloc = new NewLocationSearchBloc({
      // Only 'Gam' is held open; 'Gambir' is answered at once, which lets the newer search finish
      // first.
      searchLocation: (text) => (text === 'Gam' ? older.promise : Promise.resolve([GAMBIR])),
    });
    const first = bloc.searchLocation('Gam');
    await bloc.searchLocation('Gambir');
    // The older search took number 1 and the newest is now 2, so its empty list is dropped and
    // does not replace Gambir.
    older.resolve([]);
    await first;
    expect(bloc.getSnapshot()).toEqual({ type: 'NewLocationSearchLoaded', locations: [GAMBIR], query: 'Gambir' });
  });
});

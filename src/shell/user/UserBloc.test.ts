/*
 * Drives a real UserBloc over real preferences kept in memory, with the server request mocked, and
 * checks both what the bloc emits and what stays saved. Cases build their own bloc, store and mock
 * through setUp, so no held record or running load carries over. The list of emitted states shows
 * the order in which the saved copy and the server's record arrive. Promises settled by hand keep
 * a request open, so that a second caller or a sign-out can be placed in the middle of a load.
 */
import { MemoryKeyValueStore } from '@/platform/preferences';
import { userSchema, userToJson, type User } from '@/net/api/identity/User';
import { expectConsoleError } from '@/test/consoleErrors';
import { deferred } from '@/test/deferred';

import { SharedPreferencesKeys } from '../preferences/SharedPreferencesKeys';
import { SharedPreferencesManager } from '../preferences/SharedPreferencesManager';
import { LocalDashboardRepo } from './LocalDashboardRepo';
import { UserBloc } from './UserBloc';

/**
 * The overrides are spread last, so they replace the defaults, and the whole goes through the same
 * schema the bloc uses to decode a saved copy.
 */
const aUser = (overrides: Partial<Record<string, unknown>> = {}): User =>
  userSchema.parse({
    id: 7,
    name: 'Toko A',
    phoneNo: '081200000000',
    ktpVerificationStatus: 'verified',
    kycStatusTitle: 't',
    kycStatusDescription: 'd',
    cooperativeKycSuccess: true,
    onTrial: false,
    hasCompletedStoreRegistration: false,
    flagUpdateStoreName: true,
    ...overrides,
  });

/**
 * The saved text is stored as given, without parsing, so a case can plant damaged JSON. The bloc
 * is subscribed to before any load, and the starting null is not recorded: a plain first load
 * gives just one entry.
 */
async function setUp(saved?: string) {
  const store = new MemoryKeyValueStore();
  const preferences = new SharedPreferencesManager(store);
  await preferences.init();
  if (saved !== undefined) await preferences.setStringValue(SharedPreferencesKeys.user, saved);
  const localDashboardRepo = new LocalDashboardRepo(preferences);
  const server = { getUserDetails: jest.fn(async () => aUser({ name: 'Toko Server' })) };
  const bloc = new UserBloc({ preferences, localDashboardRepo, dashboardRepo: server });
  const states: (User | null)[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, server, preferences, store, states };
}

const savedUserText = (user: User) => JSON.stringify(userToJson(user));
const names = (states: (User | null)[]) => states.map((s) => s?.name ?? null);

describe('UserBloc', () => {
  it('goes from none straight to the server record when nothing is saved, and saves it', async () => {
    const { bloc, states, preferences } = await setUp();
    await bloc.getUserDetails();
    expect(names(states)).toEqual(['Toko Server']);
    expect(preferences.getSavedUser(userSchema)?.name).toBe('Toko Server');
  });

  it('shows the saved copy first, then the server record', async () => {
    const { bloc, states } = await setUp(savedUserText(aUser({ name: 'Toko Saved' })));
    await bloc.getUserDetails();
    expect(names(states)).toEqual(['Toko Saved', 'Toko Server']);
  });

  it('does not show the saved copy over a record it already holds', async () => {
    const { bloc, states, server } = await setUp(savedUserText(aUser({ name: 'Toko Saved' })));
    await bloc.getUserDetails();
    // The first load has by now replaced the saved copy with "Toko Server". If the second load
    // read it again, that name would appear twice in the list before "Toko Newer".
    server.getUserDetails.mockResolvedValue(aUser({ name: 'Toko Newer' }));
    await bloc.getUserDetails();
    expect(names(states)).toEqual(['Toko Saved', 'Toko Server', 'Toko Newer']);
  });

  it.each([
    ['damaged text', '{"id": 7, "na'],
    ['a shape an older version wrote', JSON.stringify({ id: 'seven' })],
  ])('removes an unreadable saved copy (%s) and loads from the server', async (_, text) => {
    expectConsoleError(/Preference "user_key" could not be read and was cleared/);
    const { bloc, states, preferences } = await setUp(text);
    await bloc.getUserDetails();
    expect(names(states)).toEqual(['Toko Server']);
    // The load first removes the unreadable text and then saves the server's record, so a readable
    // copy is back in its place.
    expect(preferences.getSavedUser(userSchema)?.name).toBe('Toko Server');
    // Not offered again either when the server fails next time.
    const again = await setUp(text);
    again.server.getUserDetails.mockRejectedValue(new Error('offline'));
    await expect(again.bloc.getUserDetails()).rejects.toThrow('offline');
    // The removal runs before the server is asked, and saving comes after the answer, so a
    // rejected request leaves nothing stored.
    expect(again.preferences.hasData()).toBe(false);
  });

  it('a failed server request keeps the saved copy, reaches the caller, and does not block the next load', async () => {
    const { bloc, states, server } = await setUp(savedUserText(aUser({ name: 'Toko Saved' })));
    // Rejects one call only; the next load falls back to the answer setUp gave the mock, "Toko
    // Server".
    server.getUserDetails.mockRejectedValueOnce(new Error('offline'));
    await expect(bloc.getUserDetails()).rejects.toThrow('offline');
    // The saved copy was emitted before the request went out, and a failure emits nothing, so it
    // stays held.
    expect(bloc.state?.name).toBe('Toko Saved');
    await bloc.getUserDetails();
    expect(names(states)).toEqual(['Toko Saved', 'Toko Server']);
  });

  it.each([
    [
      'the save fails',
      (s: Awaited<ReturnType<typeof setUp>>) => {
        // The save comes after the server's answer but before the emit, so this load rejects with
        // no record held. Each breakIt returns the function that undoes it.
        s.store.failWrites = true;
        return () => (s.store.failWrites = false);
      },
    ],
    [
      'reading the saved copy throws',
      (s: Awaited<ReturnType<typeof setUp>>) => {
        // hasData is the first thing a load calls when nothing is held. It throws inside an async
        // method, so the caller gets a rejected promise and the server is not asked.
        const spy = jest.spyOn(s.preferences, 'hasData').mockImplementation(() => {
          throw new Error('not open');
        });
        return () => spy.mockRestore();
      },
    ],
  ])('clears the fetching flag when %s, so the next load runs', async (_, breakIt) => {
    const setup = await setUp();
    const mend = breakIt(setup);
    await expect(setup.bloc.getUserDetails()).rejects.toThrow();
    mend();
    // If the failed load were still kept as the one under way, this call would be handed the same
    // rejected promise instead of starting anew.
    await setup.bloc.getUserDetails();
    expect(setup.bloc.state?.name).toBe('Toko Server');
  });

  it('collapses loads that overlap into one server request, and the later caller waits for the record', async () => {
    const { bloc, server } = await setUp();
    const answer = deferred<User>();
    server.getUserDetails.mockReturnValue(answer.promise);
    const first = bloc.getUserDetails();
    let secondDone = false;
    const second = bloc.getUserDetails().then(() => {
      secondDone = true;
    });
    await Promise.resolve();
    // The request is still open, so the second caller must not have been told the load is done,
    // even after pending promise steps had a turn.
    expect(secondDone).toBe(false);
    answer.resolve(aUser({ name: 'Toko Shared' }));
    await second;
    expect(bloc.state?.name).toBe('Toko Shared');
    await first;
    expect(server.getUserDetails).toHaveBeenCalledTimes(1);
  });

  it('a shared load that fails reaches every caller', async () => {
    const { bloc, server } = await setUp();
    const answer = deferred<User>();
    server.getUserDetails.mockReturnValue(answer.promise);
    const first = bloc.getUserDetails();
    // Returns the very promise held in first, so one rejection settles both.
    const second = bloc.getUserDetails();
    answer.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
  });

  it('forgets the held record at sign-out and drops a load of the previous session that answers later', async () => {
    const { bloc, server } = await setUp();
    await bloc.getUserDetails();
    const late = deferred<User>();
    server.getUserDetails.mockReturnValueOnce(late.promise);
    const previous = bloc.getUserDetails();
    // Moves the generation from 0 to 1 and lets go of the running load, so the next ask starts its
    // own request instead of joining the old one.
    bloc.clearUser();
    expect(bloc.state).toBeNull();
    server.getUserDetails.mockResolvedValueOnce(aUser({ name: 'Toko B' }));
    await bloc.getUserDetails();
    // The old load still carries generation 0. After its answer it finds 1 and returns before
    // saving or emitting, so previous resolves and "Toko B" stays.
    late.resolve(aUser({ name: 'Toko A again' }));
    await previous;
    expect(bloc.state?.name).toBe('Toko B');
  });

  describe('the load ahead of the home', () => {
    it.each([
      ['still running', false],
      ['already answered', true],
    ])('the next ask takes it when %s: one server request, and the one after asks again', async (_, answeredFirst) => {
      const { bloc, server } = await setUp();
      const answer = deferred<User>();
      server.getUserDetails.mockReturnValueOnce(answer.promise);
      bloc.loadAheadOfHome();
      if (answeredFirst) {
        answer.resolve(aUser({ name: 'Toko Awal' }));
        // A timer turn lets the pending promise steps run, so the load has finished before the
        // home asks.
        await new Promise((done) => setTimeout(done, 0));
      }
      const homeAsks = bloc.getUserDetails();
      if (!answeredFirst) answer.resolve(aUser({ name: 'Toko Awal' }));
      await homeAsks;
      expect(bloc.state?.name).toBe('Toko Awal');
      expect(server.getUserDetails).toHaveBeenCalledTimes(1);
      // The first ask used up the kept load, and a finished load is no longer under way, so this
      // one sends a second request.
      await bloc.getUserDetails();
      expect(server.getUserDetails).toHaveBeenCalledTimes(2);
      expect(bloc.state?.name).toBe('Toko Server');
    });

    it('hands its failure to the next ask once, quietly until then; the ask after that loads again', async () => {
      const { bloc, server } = await setUp();
      server.getUserDetails.mockRejectedValueOnce(new Error('offline'));
      bloc.loadAheadOfHome();
      // Nobody has asked yet when the load fails. loadAheadOfHome attaches its own catch, so the
      // rejection does not surface as unhandled, while the kept promise still rejects for the next
      // ask.
      await new Promise((done) => setTimeout(done, 0));
      await expect(bloc.getUserDetails()).rejects.toThrow('offline');
      await bloc.getUserDetails();
      expect(bloc.state?.name).toBe('Toko Server');
    });

    it('is dropped at sign-out: the next session asks for its own record', async () => {
      const { bloc, server } = await setUp();
      server.getUserDetails.mockResolvedValueOnce(aUser({ name: 'Toko A' }));
      bloc.loadAheadOfHome();
      await new Promise((done) => setTimeout(done, 0));
      // The load ahead has already finished with "Toko A". Without dropping it here, the next ask
      // would take that finished promise and no second request would be sent.
      bloc.clearUser();
      await bloc.getUserDetails();
      expect(server.getUserDetails).toHaveBeenCalledTimes(2);
      expect(bloc.state?.name).toBe('Toko Server');
    });
  });

  describe('local updates', () => {
    // Each row gives the method's name, the call and the fields expected afterwards. aUser starts
    // with flagUpdateStoreName true and hasCompletedStoreRegistration false, so those rows show a
    // real change.
    it.each<[string, (b: UserBloc) => void, Partial<User>]>([
      ['updateCashOutReminded', (b) => b.updateCashOutReminded(true), { cashOutReminded: true }],
      ['updateCashInReminded', (b) => b.updateCashInReminded(true), { cashInReminded: true }],
      ['completeStoreRegistration', (b) => b.completeStoreRegistration(), { hasCompletedStoreRegistration: true }],
      ['updateName', (b) => b.updateName('Toko Baru'), { name: 'Toko Baru', flagUpdateStoreName: false }],
      [
        'updateQrisMerchantRegistrationStatus',
        (b) => b.updateQrisMerchantRegistrationStatus(),
        { qrisMerchantRegistrationStatus: 'submitted' },
      ],
      ['updatePinSetStatus', (b) => b.updatePinSetStatus(), { pinEnabled: true }],
      ['updateEmail', (b) => b.updateEmail('a@b.c'), { email: 'a@b.c' }],
    ])('%s changes the held record only', async (_, act, expected) => {
      const { bloc, preferences } = await setUp();
      await bloc.getUserDetails();
      act(bloc);
      expect(bloc.state).toMatchObject(expected);
      // Local updates emit a changed copy without going through the repo, so storage keeps the
      // record as the server sent it.
      expect(preferences.getSavedUser(userSchema)).not.toMatchObject(expected);
    });

    it('with no held user leaves the state none', async () => {
      const { bloc, states } = await setUp();
      // No load has run, so there is no record to copy: the update returns before emitting, and
      // the list stays empty.
      bloc.updateName('Toko Baru');
      expect(bloc.state).toBeNull();
      expect(states).toEqual([]);
    });
  });
});

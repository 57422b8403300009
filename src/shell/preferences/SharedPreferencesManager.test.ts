/*
 * Exercises the manager over an in-memory store that several managers can share, so a second
 * manager on the same store stands for a restart or another context. Reads are synchronous and
 * answer from memory filled by `init`, which must therefore come first; writes change memory at
 * once and settle later. The cases follow that memory through refused writes, reloads and
 * unreadable values, then check which records are cleared together and the exact text of the built
 * keys.
 */
import { z } from 'zod';

import { MemoryKeyValueStore } from '@/platform/preferences';
import { AGENT_CREDENTIAL_IN_FLIGHT_KEY } from '@/net/outcome/inFlightKeys';

import { SharedPreferencesKeys } from './SharedPreferencesKeys';
import { PreferencesNotOpenError, SharedPreferencesManager } from './SharedPreferencesManager';

const userSchema = z.object({ id: z.number(), name: z.string() });

/**
 * Gives a manager that is ready for use. Pass a store that another manager wrote to for a restart;
 * without an argument each call gets a new store, as a default parameter is evaluated per call.
 */
async function openOn(store = new MemoryKeyValueStore()) {
  const prefs = new SharedPreferencesManager(store);
  await prefs.init();
  return { prefs, store };
}

describe('SharedPreferencesManager', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('fails with a clear error when read or written before init', () => {
    const prefs = new SharedPreferencesManager(new MemoryKeyValueStore());
    expect(() => prefs.getBooleanValue('x')).toThrow(PreferencesNotOpenError);
    expect(() => prefs.hasData()).toThrow(PreferencesNotOpenError);
    // The setter throws at the call itself and not through its promise, so a `.catch` on the
    // result would not see this error.
    expect(() => prefs.setBooleanValue('x', true)).toThrow(PreferencesNotOpenError);
  });

  describe('on a fresh install', () => {
    it.each([
      ['inboxNotificationUnreadStatus', false],
      ['shouldShowQrisMerchantRegistrationAcceptedPage', false],
    ] as const)('%s reads %s', async (getter, expected) => {
      const { prefs } = await openOn();
      expect(prefs[getter]).toBe(expected);
    });

    // Unset is kept apart from false: these flags read undefined, while the two getters above read
    // false. A caller of `getBooleanValue` has to choose its own default.
    it.each([
      SharedPreferencesKeys.isUserFacematchVerificationRequired,
      SharedPreferencesKeys.isNotificationPermissionDialogViewed,
      SharedPreferencesKeys.isShowCaseRefreshMechanismViewed,
      SharedPreferencesKeys.isShowCaseGuestModeViewed,
      SharedPreferencesKeys.isTopUpRevampCoachmarkHasBeenViewed,
      SharedPreferencesKeys.isLearnCapitalRenewalShowed,
      SharedPreferencesKeys.isTopupAccountNumberWarningKeyViewed('8801234'),
      SharedPreferencesKeys.shouldShowInAppRating(7),
      SharedPreferencesKeys.userGiveGoodRating(7),
    ])('boolean "%s" is unset', async (key) => {
      const { prefs } = await openOn();
      expect(prefs.getBooleanValue(key)).toBeUndefined();
    });

    it('has no saved user, sheet, bad-rating count, language or update time', async () => {
      const { prefs } = await openOn();
      expect(prefs.hasData()).toBe(false);
      expect(prefs.getSavedUser(userSchema)).toBeUndefined();
      expect(prefs.getSavedBottomSheetNotification((json) => json)).toBeUndefined();
      expect(prefs.getIntValue(SharedPreferencesKeys.userGiveBadRatingCount(7))).toBeUndefined();
      expect(prefs.getStringValue(SharedPreferencesKeys.langCode)).toBeUndefined();
      expect(prefs.getIntValue(SharedPreferencesKeys.lastSoftUpdateTime)).toBeUndefined();
    });
  });

  it('keeps typed values across a restart and answers none for the wrong type', async () => {
    const { prefs, store } = await openOn();
    await prefs.setBooleanValue('b', true);
    await prefs.setIntValue('i', 1_700_000_000_000);
    // The text is chosen to look like a boolean. `getBooleanValue('s')` must still answer none
    // after the restart, so the type has to survive in the store.
    await prefs.setStringValue('s', 'true');

    const { prefs: restarted } = await openOn(store);
    expect(restarted.getBooleanValue('b')).toBe(true);
    expect(restarted.getIntValue('i')).toBe(1_700_000_000_000);
    expect(restarted.getStringValue('s')).toBe('true');
    expect(restarted.getBooleanValue('s')).toBeUndefined();
    expect(restarted.getStringValue('b')).toBeUndefined();
  });

  it('refuses a non-integer for an integer key', async () => {
    const { prefs } = await openOn();
    expect(() => prefs.setIntValue('i', 1.5)).toThrow(TypeError);
  });

  it('answers synchronously right after a write, before it is stored', async () => {
    const { prefs } = await openOn();
    const written = prefs.setInboxNotificationUnreadStatus(true);
    // The read comes before the await on purpose; the other way round, a manager that updated
    // memory only after storing would pass too.
    expect(prefs.inboxNotificationUnreadStatus).toBe(true);
    await written;
  });

  it('rolls memory back when the platform refuses the write', async () => {
    const { prefs, store } = await openOn();
    // Gives the roll-back a value to return to: after the refused write the key must read false
    // again, neither true nor unset.
    await prefs.setBooleanValue('b', false);
    store.failWrites = true;
    await expect(prefs.setBooleanValue('b', true)).rejects.toThrow('write failed');
    expect(prefs.getBooleanValue('b')).toBe(false);
  });

  it('removes keys, also absent ones', async () => {
    const { prefs, store } = await openOn();
    await prefs.setStringValue('s', 'x');
    await prefs.clearData('s');
    await prefs.clearData('never-set');
    expect(prefs.getStringValue('s')).toBeUndefined();
    expect(store.entries.has('s')).toBe(false);
  });

  it('sees what another context wrote only after reload', async () => {
    const store = new MemoryKeyValueStore();
    const { prefs: ui } = await openOn(store);
    const { prefs: background } = await openOn(store);

    await background.setInboxNotificationUnreadStatus(true);
    // The store already holds true here, but `ui` still answers from what it loaded at `init`.
    expect(ui.inboxNotificationUnreadStatus).toBe(false);

    await ui.reload();
    expect(ui.inboxNotificationUnreadStatus).toBe(true);
  });

  it('does not lose its own unfinished write to a reload', async () => {
    const { prefs } = await openOn();
    const written = prefs.setBooleanValue('b', true);
    // The reload starts before the write has been awaited; if it replaced memory with the older
    // stored values, the last read would be undefined.
    await prefs.reload();
    await written;
    expect(prefs.getBooleanValue('b')).toBe(true);
  });

  describe('saved user', () => {
    it('stores the JSON form and decodes it with the given schema', async () => {
      const { prefs, store } = await openOn();
      await prefs.saveUser({ id: 3, name: 'Sari', toJson: () => ({ id: 3, name: 'Sari' }) });
      // Parsed twice, because the store keeps a string value as JSON and the user is itself JSON
      // text inside that string.
      expect(JSON.parse(JSON.parse(store.entries.get('user_key')!))).toEqual({ id: 3, name: 'Sari' });
      expect(prefs.hasData()).toBe(true);
      expect(prefs.getSavedUser(userSchema)).toEqual({ id: 3, name: 'Sari' });
    });

    it.each([
      ['text that is not JSON', '{"id":3,'],
      ['JSON of another shape', '{"id":"three"}'],
    ])('clears %s and answers none, also after a restart', async (_, text) => {
      // Stringified so that the stored layer is sound and the fault lies in the user text: cut-off
      // JSON in one case, an id that is not a number in the other.
      const store = new MemoryKeyValueStore({ user_key: JSON.stringify(text) });
      const { prefs } = await openOn(store);
      expect(prefs.getSavedUser(userSchema)).toBeUndefined();
      expect(prefs.hasData()).toBe(false);
      // `getSavedUser` is synchronous, so the removal from the store can still be under way when
      // it returns; the reload is awaited before the store is looked at.
      await prefs.reload();
      expect(store.entries.has('user_key')).toBe(false);
    });
  });

  describe('writes in flight', () => {
    it('belong to the saved agent, and to nobody once the agent is gone', async () => {
      const { prefs } = await openOn();
      expect(prefs.inFlightOwner()).toBeUndefined();
      await prefs.saveUser({ id: 3, name: 'Sari' });
      // The numeric id comes back as text. The owner follows the user saved at the moment of
      // asking, so a second save moves it to `'7'` and clearing the user key leaves none.
      expect(prefs.inFlightOwner()).toBe('3');
      await prefs.saveUser({ id: 7, name: 'Budi' });
      expect(prefs.inFlightOwner()).toBe('7');
      await prefs.clearData(SharedPreferencesKeys.user);
      expect(prefs.inFlightOwner()).toBeUndefined();
    });

    it('are cleared together, whichever module kept them, and nothing else is', async () => {
      const { prefs, store } = await openOn();
      await prefs.setStringValue(SharedPreferencesKeys.paymentInFlight, '{}');
      // Not one of `SharedPreferencesKeys`, though it shares the `_in_flight` ending with the
      // payment's key: a clearing that went through the listed keys alone would leave it behind.
      await prefs.setStringValue('miniapp_debt_record_in_flight', '{}');
      await prefs.setStringValue(SharedPreferencesKeys.langCode, 'id');
      await prefs.clearInFlightRecords();
      expect([...store.entries.keys()]).toEqual([SharedPreferencesKeys.langCode]);
    });

    it("but the number's PIN and password writes: the next sign-in with that number still meets them", async () => {
      const { prefs, store } = await openOn();
      await prefs.setStringValue(SharedPreferencesKeys.paymentInFlight, '{}');
      // The exception to the clearing: both records are stored and only the payment's is gone
      // afterwards, so clearing this one as well would fail here.
      await prefs.setStringValue(AGENT_CREDENTIAL_IN_FLIGHT_KEY, '{}');
      await prefs.clearInFlightRecords();
      expect([...store.entries.keys()]).toEqual([AGENT_CREDENTIAL_IN_FLIGHT_KEY]);
    });
  });

  describe('saved bottom sheet', () => {
    const decode = (json: unknown) => {
      const record = json as { title?: unknown };
      if (typeof record.title !== 'string') throw new TypeError('title');
      return { title: record.title };
    };

    it('saves, reads with a decoder function and clears', async () => {
      const { prefs } = await openOn();
      await prefs.saveBottomSheetNotification({ title: 'Misi baru' });
      expect(prefs.getSavedBottomSheetNotification(decode)).toEqual({ title: 'Misi baru' });
      await prefs.clearSavedBottomSheetNotification();
      expect(prefs.getSavedBottomSheetNotification(decode)).toBeUndefined();
    });

    it('clears an unreadable sheet instead of failing', async () => {
      // The opening quote is never closed, so the stored value itself is not JSON, one layer
      // further out than in the saved-user cases.
      const store = new MemoryKeyValueStore({ bottom_sheet_notification: '"not json at all' });
      const { prefs } = await openOn(store);
      expect(prefs.getSavedBottomSheetNotification(decode)).toBeUndefined();
      await prefs.reload();
      expect(store.entries.has('bottom_sheet_notification')).toBe(false);
    });
  });

  it('keeps suffixed values apart per user and shares unsuffixed ones', async () => {
    const { prefs } = await openOn();
    await prefs.setIntValue(SharedPreferencesKeys.userGiveBadRatingCount(1), 2);
    await prefs.setBooleanValue(SharedPreferencesKeys.shouldShowInAppRating(1), true);
    await prefs.setBooleanValue(SharedPreferencesKeys.isShowCaseGuestModeViewed, true);

    // User 2 sees neither of user 1's values because the id is part of the key, while the
    // unsuffixed flag is a single key for both.
    expect(prefs.getIntValue(SharedPreferencesKeys.userGiveBadRatingCount(2))).toBeUndefined();
    expect(prefs.getBooleanValue(SharedPreferencesKeys.shouldShowInAppRating(2))).toBeUndefined();
    expect(prefs.getBooleanValue(SharedPreferencesKeys.isShowCaseGuestModeViewed)).toBe(true);
  });
});

describe('SharedPreferencesKeys', () => {
  // Values are stored under these exact texts: a changed prefix or suffix would still compile, but
  // values saved under the former key would no longer be found. Leading zeros of an account number
  // stay, and in the reminder keys the phone number comes first.
  it.each([
    [SharedPreferencesKeys.shouldShowInAppRating(42), 'shouldShowInAppRating42'],
    [SharedPreferencesKeys.userGiveGoodRating(42), 'userGiveGoodRating42'],
    [SharedPreferencesKeys.userGiveBadRatingCount(42), 'userGiveBadRatingCount42'],
    [SharedPreferencesKeys.isTopupAccountNumberWarningKeyViewed('0012345'), 'topupAccountNumberWarningKey0012345'],
    [SharedPreferencesKeys.cashInReminder('081234'), '081234cashin_reminder'],
    [SharedPreferencesKeys.cashOutReminder('081234'), '081234cashout_reminder'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});

/*
 * Runs the background handler end to end on an in-memory store. Messages go in through one
 * preferences manager, and the results are read through a second one over the same store, which
 * has to reload before its getters show what the first one wrote. Two tests cover what is
 * persisted; the table covers the kinds that must leave the store empty.
 */
import { Log } from '@/base/log/Log';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { SharedPreferencesManager } from '@/shell/preferences';

import { BottomSheetInfo } from './BottomSheetInfo';
import { createFirebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import { pushMessage } from './testing/pushFixtures';

/**
 * These keys alone make a message a bottom sheet, with no type code. Only the title varies, so a
 * test can tell which sheet was kept.
 */
const sheet = (title: string) => ({
  bottomsheet_title: title,
  bottomsheet_subtitle: 'Misi selesai',
  bottomsheet_illustration: 'assets/anim/reward.json',
});

/** One preferences file, seen by the UI side and by a background context that has opened nothing. */
async function contexts() {
  Log.setDebugEnabled(false);
  const store = new MemoryKeyValueStore();
  const ui = new SharedPreferencesManager(store);
  await ui.init();
  const background = new SharedPreferencesManager(store);
  return { store, ui, handler: createFirebaseMessagingBackgroundHandler(background) };
}

describe('the background entry point', () => {
  it('opens the store itself and persists the unread flag, the sheet and the QRIS acceptance', async () => {
    const { ui, handler } = await contexts();
    await handler(pushMessage({ type: '106', notificationId: 'n-1' }));
    await handler(pushMessage(sheet('Selamat!')));
    // The acceptance arrives here as data only, and its flag must be stored all the same.
    await handler(pushMessage({ type: '181' }, { notification: null }));

    await ui.reload();
    expect(ui.inboxNotificationUnreadStatus).toBe(true);
    expect(ui.shouldShowQrisMerchantRegistrationAcceptedPage).toBe(true);
    expect(ui.getSavedBottomSheetNotification(BottomSheetInfo.fromJson)?.title).toBe('Selamat!');
  });

  it('keeps only the last sheet received', async () => {
    const { ui, handler } = await contexts();
    await handler(pushMessage(sheet('Pertama')));
    await handler(pushMessage(sheet('Kedua')));
    await ui.reload();
    expect(ui.getSavedBottomSheetNotification(BottomSheetInfo.fromJson)?.title).toBe('Kedua');
  });

  // In the last row the numeric id makes the inbox message unreadable, so not even the unread flag
  // is written, unlike with "n-1" above.
  it.each<[string, Record<string, unknown>]>([
    ['a transaction', { type: '100', transactionID: 'c-1' }],
    ['a cashback (needs the home shell)', { type: '155' }],
    ['a QRIS payment', { type: '191', transactionID: 'c-1' }],
    ['an approved sign-in', { type: '201' }],
    [
      'a device confirmation',
      {
        type: '200',
        user_phone_number: '0812',
        device_id: 'd',
        device_name: 'n',
        timestamp: '2026-12-01T03:00:00Z',
        location: 'l',
        user_id: '1',
      },
    ],
    ['a CleverTap push', { wzrk_pn: 'true' }],
    ['an unreadable inbox message', { type: '106', notificationId: 5 }],
  ])('does nothing with %s', async (_label, data) => {
    const { store, handler } = await contexts();
    // Resolving matters as much as the empty store: a message that cannot be built must not reject
    // in the background.
    await expect(handler(pushMessage(data))).resolves.toBeUndefined();
    expect(store.entries.size).toBe(0);
  });
});

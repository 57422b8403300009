/*
 * Builds messages from raw push data through the same dispatcher the app uses, then triggers them
 * and checks the effects on a fake world: route stack, contract fetch, dashboard module,
 * preferences and tracked events. The first half covers opening by tap, launch or resume, where
 * the route stack is the main evidence. The second half covers arrival in the foreground, where
 * stored flags and refresh calls matter more. The world is rebuilt before each test, so routes and
 * mock calls do not leak between them.
 */
import { Log } from '@/base/log/Log';
import { SharedPreferencesKeys } from '@/shell/preferences';

import {
  BottomSheetInfo,
  CashbackRewardDisbursedNotification,
  fromNotificationMessageInfo,
  NotificationMessageInfo,
  NotificationMode,
  UnknownTicketStatusError,
  type PushNotification,
} from './index';
import { pushMessage, pushWorld, settle, type PushWorld } from './testing/pushFixtures';

/**
 * Shared by "121" and "210", which turn the same fields into different arguments: "121" formats
 * the date as a text, "210" builds a ticket with a Date. In both, the id text "77" becomes the
 * number 77.
 */
const chat = { id: '77', createdDate: '2026-12-01T03:00:00Z', title: 'Saldo', status: 'pending' };
/**
 * Push data values are texts; app_version_code "310" has to reach the security page as the number
 * 310.
 */
const suspiciousLogin = {
  device: 'Redmi 12',
  location: 'Medan',
  time: '2026-12-01T03:00:00Z',
  app_version_code: '310',
  phone_no: '081234567890',
};
/**
 * user_id is the text "42", while the saved user below holds the number 42; the "200" test relies
 * on the two matching.
 */
const deviceConfirmation = {
  user_phone_number: '081234567890',
  device_id: 'dev-2',
  device_name: 'Galaxy A15',
  timestamp: '2026-12-01T10:00:00+07:00',
  location: 'Bandung',
  user_id: '42',
};
/**
 * Has no "type": the three sheet fields alone mark the message. reward_items is JSON inside a
 * text, not an array.
 */
const sheet = {
  bottomsheet_title: 'Selamat!',
  bottomsheet_subtitle: 'Misi selesai',
  bottomsheet_illustration: 'assets/anim/reward.json',
  reward_items: '[{"title":"Kupon","description":"Rp5.000"}]',
};

let world: PushWorld;
beforeEach(async () => {
  Log.setDebugEnabled(false);
  world = await pushWorld();
});

/**
 * Reads `world` when called, so a test may replace the world first and still get a message bound
 * to the new one.
 */
const build = (data: Record<string, unknown>, overrides = {}): PushNotification =>
  fromNotificationMessageInfo(NotificationMessageInfo.firebase(pushMessage(data, overrides)), world.context);

type Trigger = 'tap' | 'LAUNCH' | 'RESUME';
/**
 * A tap on a local notification calls onSelectNotification directly, while LAUNCH and RESUME go
 * through handlePushNotification; both ways must end on the same page.
 */
async function trigger(notification: PushNotification, how: Trigger) {
  if (how === 'tap') await notification.onSelectNotification();
  else await notification.handlePushNotification(NotificationMode[how]);
  // Some kinds push routes without awaiting them, as the inbox message does, so pending work gets
  // time to finish before the stack is read.
  await settle();
}

const top = () => ({ path: world.navigator.currentPath, args: world.navigator.topArguments });

// The whole block runs once per trigger, so the 14 rows of the first table make 42 tests.
describe.each<Trigger>(['tap', 'LAUNCH', 'RESUME'])('opening a message (%s)', (how) => {
  // The "fetched-" prefix in a path shows that the id came from the fetched contract, not from the
  // message. "191" has no prefix because it uses the message's own id.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['201', {}, '/landing', undefined],
    ['100', { transactionID: 'c-1' }, '/topup/contract/fetched-c-1', undefined],
    ['101', { transactionID: 'c-1' }, '/transfer/contract/fetched-c-1', undefined],
    ['102', { transactionID: 'c-1' }, '/transfer/contract/fetched-c-1', undefined],
    ['112', { transactionID: 'c-1' }, '/transfer/VA/contract/fetched-c-1', undefined],
    ['113', { transactionID: 'c-1' }, '/transfer/VA/contract/fetched-c-1', undefined],
    ['121', chat, '/customerSupport/chat/77', { title: 'Saldo', time: 'time:2026-12-01T03:00:00Z', id: 77, status: 'pending' }],
    [
      '210',
      chat,
      '/customerSupport/tickets/77/chats',
      { ticket: { id: 77, subject: 'Saldo', createdAt: new Date('2026-12-01T03:00:00Z'), status: 'pending' } },
    ],
    ['122', {}, '/userSegmentation', undefined],
    [
      '114',
      suspiciousLogin,
      '/hybridLogin/securityQuestionSuspiciousLogin',
      { device: 'Redmi 12', location: 'Medan', time: new Date('2026-12-01T03:00:00Z'), appVersionCode: 310, phoneNo: '081234567890' },
    ],
    ['181', {}, '/qris/qrCodeDisplay', undefined],
    ['170', {}, '/user_coupon', undefined],
    ['180', {}, '/qris/merchantRegistration/rejected', undefined],
    ['191', { transactionID: 'c-9' }, '/qris/contract/c-9', undefined],
  ])('"%s" opens %s', async (type, data, path, args) => {
    await trigger(build({ type, ...data }), how);
    expect(top()).toEqual({ path, args });
  });

  it.each<[string, Record<string, unknown>]>([
    ['"109"', { type: '109', transactionID: 'c-1' }],
    ['"110"', { type: '110', transactionID: 'c-1' }],
    ['"200"', { type: '200', ...deviceConfirmation }],
    ['"100" without a transaction id', { type: '100' }],
    ['"111" without a transaction id', { type: '111' }],
    ['"130" without a user id', { type: '130' }],
    ['a CleverTap push', { wzrk_pn: 'true' }],
    ['a bottom sheet', sheet],
    ['an unknown message', { type: '999' }],
  ])('%s opens nothing', async (_label, data) => {
    await trigger(build(data), how);
    // Comparing the full stack also catches a page slipped in below the top. The fetch check makes
    // sure a missing transaction id stops the work before a request is made.
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
    expect(world.fetchContract).not.toHaveBeenCalled();
  });

  it('"106" returns to the home tab, then opens the list and the message', async () => {
    // An extra page above the home shell makes the return visible: "/topup" must be gone before
    // the list and the message are pushed.
    world.navigator.push('/topup');
    await trigger(build({ type: '106', notificationId: 'n-1' }), how);
    expect(world.navigator.paths).toEqual(['/', '/dashboard', '/notification', '/notification/detail']);
    expect(world.navigator.topArguments).toBe('n-1');
    expect(world.dashboardModule.showHomeTab).toHaveBeenCalledTimes(1);
  });

  it('"111" opens the cash-out page on the first route, without a fetch', async () => {
    await trigger(build({ type: '111', transactionID: 'q-1' }), how);
    // The home shell is dropped here: the stack goes from "/", "/dashboard" to "/" plus the
    // cash-out page.
    expect(world.navigator.paths).toEqual(['/', '/withdrawal/qrContract/q-1']);
    expect(world.fetchContract).not.toHaveBeenCalled();
  });

  it('"130" opens the debt book right above the home shell', async () => {
    // "/account" must be removed while "/dashboard" stays, unlike "111", which keeps just the
    // first route.
    world.navigator.push('/account');
    await trigger(build({ type: '130', user_id: '9' }), how);
    expect(world.navigator.paths).toEqual(['/', '/dashboard', '/varoraApp/catatUtang']);
  });
});

describe('opening, edge cases', () => {
  it('fetches the contract before opening it, and opens nothing when the fetch fails', async () => {
    // The failure applies to one call, and the error must reach the caller rather than be
    // swallowed.
    world.fetchContract.mockRejectedValueOnce(new Error('503'));
    await expect(build({ type: '100', transactionID: 'c-1' }).onSelectNotification()).rejects.toThrow('503');
    expect(world.fetchContract).toHaveBeenCalledWith('c-1');
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
  });

  it('keeps an id from the message inside one path segment', async () => {
    await build({ type: '191', transactionID: '../../dashboard?x=1' }).onSelectNotification();
    // Slashes become %2F, "?" becomes %3F and "=" becomes %3D, so the id cannot add path segments
    // or a query. The dots stay as they are, harmless without a real slash next to them.
    expect(world.navigator.currentPath).toBe('/qris/contract/..%2F..%2Fdashboard%3Fx%3D1');
  });

  it('"106" opens nothing while no home shell is on the stack', async () => {
    // With no "/dashboard" to return to, backToDashboard reports false and both pushes are
    // skipped, leaving the stack untouched.
    world = await pushWorld({ paths: ['/', '/landing'] });
    await build({ type: '106', notificationId: 'n-1' }).onSelectNotification();
    expect(world.navigator.paths).toEqual(['/', '/landing']);
  });

  it('"106" without an id opens the list only', async () => {
    await build({ type: '106' }).onSelectNotification();
    expect(world.navigator.paths).toEqual(['/', '/dashboard', '/notification']);
  });

  it('"122" records the click before opening', async () => {
    await build({ type: '122' }).onSelectNotification();
    expect(world.trackedEvents.map((event) => event.name)).toEqual(['segmentation_notification_clicked']);
  });

  it('"210" with a status that names no ticket status opens nothing', async () => {
    // The later spread key wins, so "waiting" replaces the "pending" of the shared data. The
    // status is converted before the push, so the error leaves the stack alone.
    await expect(build({ type: '210', ...chat, status: 'waiting' }).onSelectNotification()).rejects.toBeInstanceOf(
      UnknownTicketStatusError,
    );
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
  });

  it('opening needs the UI side: the background entry point cannot open pages', async () => {
    // This context holds preferences but no `ui`. Building must still work, since a background
    // message is built this way; the error comes when a page is asked for.
    const background = fromNotificationMessageInfo(NotificationMessageInfo.firebase(pushMessage({ type: '180' })), {
      preferences: world.preferences,
    });
    await expect(background.onSelectNotification()).rejects.toThrow('foreground');
  });
});

describe('"155" opens the cooperative wallet once the wallets are known', () => {
  const cooperative = { walletType: 'cooperative', id: 'w-2' };
  const wallets = [{ walletType: 'main' }, cooperative];

  it('at once when they are loaded', async () => {
    // Set before the tap, so the page opens directly and no listener is left on the dashboard.
    world.dashboardModule.dashboard.wallets = wallets;
    await build({ type: '155' }).onSelectNotification();
    expect(top()).toEqual({ path: '/mutation', args: cooperative });
    expect(world.dashboardModule.dashboard.listenerCount).toBe(0);
  });

  it('after the next balance that carries a text, subscribing only once', async () => {
    // The cast gives access to isWaitingForWallets, which the base class lacks. Both taps go to
    // this one object, so the second must notice the subscription made by the first.
    const notification = build({ type: '155' }) as CashbackRewardDisbursedNotification;
    await notification.onSelectNotification();
    await notification.onSelectNotification();
    expect(world.dashboardModule.dashboard.listenerCount).toBe(1);

    // Neither half is enough: wallets without a balance text leave the page closed, and a text
    // without wallets keeps the notification waiting.
    world.dashboardModule.dashboard.loadWallets(wallets, undefined);
    expect(world.navigator.currentPath).toBe('/dashboard');
    world.dashboardModule.dashboard.loadWallets(undefined, 'Rp0');
    expect(notification.isWaitingForWallets).toBe(true);

    // Wallets and text arrive together, so the page opens and the listener is removed; a leftover
    // one could open the page again on a later balance.
    world.dashboardModule.dashboard.loadWallets(wallets, 'Rp150.000');
    expect(top()).toEqual({ path: '/mutation', args: cooperative });
    expect(world.dashboardModule.dashboard.listenerCount).toBe(0);
    expect(notification.isWaitingForWallets).toBe(false);
  });

  it('opens nothing when there is no cooperative wallet', async () => {
    world.dashboardModule.dashboard.wallets = [{ walletType: 'main' }];
    await build({ type: '155' }).onSelectNotification();
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
  });
});

describe('arriving in the foreground ("MESSAGE")', () => {
  const message = (notification: PushNotification) => notification.handlePushNotification(NotificationMode.MESSAGE);

  it('"106" marks the inbox unread through the holder', async () => {
    // The context has a UI side, so the flag goes through its holder instead of straight to the
    // preferences.
    await message(build({ type: '106' }));
    expect(world.unreadInbox.setStatusToUnread).toHaveBeenCalledTimes(1);
  });

  it('"181" stores that the acceptance page is due', async () => {
    await message(build({ type: '181' }));
    expect(world.preferences.shouldShowQrisMerchantRegistrationAcceptedPage).toBe(true);
  });

  it('"191" refreshes the received QRIS payments', async () => {
    await message(build({ type: '191', transactionID: 'c-1' }));
    expect(world.dashboardModule.qrisTransactionList.fetchInitialPageTransactions).toHaveBeenCalledTimes(1);
  });

  // An exception among foreground messages: the page changes although the user tapped nothing.
  it('"201" opens the landing page', async () => {
    await message(build({ type: '201' }));
    expect(world.navigator.currentPath).toBe('/landing');
  });

  // The last column is the expected number of refreshes. With no saved user there is nothing to
  // compare with, which must count as no match.
  it.each<[string, string | undefined, number]>([
    ['the saved user', JSON.stringify({ id: 42, name: 'Sari' }), 1],
    ['another user', JSON.stringify({ id: 7 }), 0],
    ['no saved user', undefined, 0],
  ])('"200" refreshes pending sign-ins only for %s', async (_label, savedUser, calls) => {
    if (savedUser) await world.preferences.setStringValue(SharedPreferencesKeys.user, savedUser);
    await message(build({ type: '200', ...deviceConfirmation }));
    expect(world.dashboardModule.deviceConfirmation.getAllPendingLoginAttempt).toHaveBeenCalledTimes(calls);
  });

  it.each([true, false])('a bottom sheet is stored, then shown (mission banner reloaded: %s)', async (missionPossible) => {
    world.setMissionPossible(missionPossible);
    const { milestoneProgress, missionPossibleBanner } = world.dashboardModule;
    // The check sits inside the mock to prove the order: it runs when the sheet is asked for, so
    // storing it afterwards would fail. The handler awaits this call, so a failed expectation
    // rejects the message and fails the test.
    milestoneProgress.checkAndShowPendingBottomSheetNotification.mockImplementation(async () => {
      // The home page reads the sheet back from the store.
      expect(world.preferences.getSavedBottomSheetNotification(BottomSheetInfo.fromJson)?.title).toBe('Selamat!');
    });
    await message(build(sheet));
    expect(milestoneProgress.checkAndShowPendingBottomSheetNotification).toHaveBeenCalledTimes(1);
    // The banner reload is started but not awaited; its call is still counted, because it begins
    // before the sheet check does.
    expect(missionPossibleBanner.getCurrentMission).toHaveBeenCalledTimes(missionPossible ? 1 : 0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"100"', { type: '100', transactionID: 'c-1' }],
    ['"109"', { type: '109', transactionID: 'c-1' }],
    ['"121"', { type: '121', ...chat }],
    ['an unknown message', { type: '999' }],
  ])('%s changes nothing', async (_label, data) => {
    await message(build(data));
    await settle();
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
    expect(world.fetchContract).not.toHaveBeenCalled();
    // An empty store shows that no preference was written either.
    expect(world.store.entries.size).toBe(0);
  });

  it('a refresh of the home shell fails loudly when its module is gone', async () => {
    const notification = build({ type: '191', transactionID: 'c-1' });
    // Unmounting after the build shows that the module is looked up while the message is handled,
    // not when it is constructed.
    world.setDashboardMounted(false);
    await expect(message(notification)).rejects.toThrow('"DashboardModule" is not mounted');
  });
});

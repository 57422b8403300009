/*
 * Drives a PushNotificationsManager through in-memory messaging, local-notification, engagement
 * and crash-reporting services, and in the last block through the sandbox's push stream. Messages
 * enter on the messaging side; the effects are read from the posted notifications, the navigator's
 * paths, the recorded registrations and the latest-message value. Two switches decide what a test
 * sees: `init` attaches the listeners, while `syncUserFcmTokenWithBackend` turns on the typed
 * handling of foreground and tray-tapped messages. The manager does not await much of its own
 * work, so tests call `settle` before they assert.
 */
import { Log } from '@/base/log/Log';
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryEngagementService } from '@/platform/engagement';
import { MemoryLocalNotifications } from '@/platform/localNotifications';
import { MemoryMessaging, SandboxPushMessaging } from '@/platform/messaging';
import { nodeEventStreamSource, postJson } from '@/platform/messaging/testing/nodeEventStreamSource';
import type { DeviceInfo } from '@/net/api/identity/identityAnswers';
import { errorsHandedToGuard } from '@/test/errorGuardReports';

import { openSandbox } from '../../../sandbox/testing/sandboxFixture';
import { CleverTapPluginHandler } from './CleverTapPluginHandler';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { InboxPushNotification } from './InboxPushNotification';
import { NotificationMessageInfo } from './NotificationMessageInfo';
import { PushNotificationChannel } from './PushNotificationChannel';
import { PushNotificationsManager } from './PushNotificationsManager';
import { pushMessage, pushWorld, settle, type PushWorld } from './testing/pushFixtures';

/**
 * A fixed clock makes the notification id predictable: it is the time modulo 2147483647, the
 * largest signed 32-bit integer, so 1795000000123 gives 1851154878.
 */
const NOW = 1_795_000_000_123;

// What the manager hands to the app-wide error guard (its default for a notification's failures).
const uncaught = errorsHandedToGuard();

/**
 * Builds a new world, services and manager for each call, so the manager's flags and latest
 * message never carry over between tests. Nothing is started here: each test calls `init`, the
 * registration or the launch handling itself, because their order is part of what is tested.
 */
async function setUp(
  options: { showQris?: boolean; supportsChannels?: boolean; messaging?: MemoryMessaging; beforeReadingFacts?: () => Promise<void> } = {},
) {
  Log.setDebugEnabled(false);
  const world: PushWorld = await pushWorld();
  const messaging = options.messaging ?? new MemoryMessaging('fcm-token-1');
  const plugin = new MemoryLocalNotifications(options.supportsChannels ?? true);
  const engagement = new MemoryEngagementService();
  const crashReporter = new MemoryCrashReporter();
  const registrations: DeviceInfo[] = [];
  // The record is stored by the default implementation only. A test that overrides one answer,
  // such as a rejection, therefore leaves no entry in `registrations` for that attempt.
  const dashboardRepo = {
    updateUserDevice: jest.fn(async (info: DeviceInfo) => {
      registrations.push(info);
      return { status: 'active' };
    }),
  };
  // Replaces the default background handler, so a background message only counts a call here.
  const backgroundHandler = jest.fn(async () => undefined);
  // `beforeReadingFacts` is handed over even when it is undefined. The constructor fills in that
  // default after spreading the dependencies, so an explicit undefined still ends up as a wait
  // that resolves at once. `onUncaughtError` is left out entirely, which keeps the error guard as
  // the receiver of failures.
  const manager = new PushNotificationsManager({
    dashboardRepo,
    deviceService: {
      getAppVersion: async () => '3.10.0',
      getPlatformVersion: async () => '14',
      getDeviceName: async () => 'a15',
      getDeviceModel: async () => 'SM-A155F',
      getDeviceId: async () => 'android-id-1',
      getDeviceType: async () => 'samsung',
    },
    messagingService: new FirebaseMessagingService(messaging),
    localNotifications: plugin,
    cleverTapPluginHandler: new CleverTapPluginHandler(engagement),
    context: world.context,
    crashReporter,
    // Calls the builder rather than the `channelList` getter, because the getter keeps its first
    // answer for the life of the module and the first test's QRIS setting would then apply to the
    // later ones.
    channelList: () => PushNotificationChannel.buildChannelList(options.showQris ?? true),
    backgroundHandler,
    now: () => NOW,
    beforeReadingFacts: options.beforeReadingFacts,
  });
  return { world, messaging, plugin, engagement, crashReporter, dashboardRepo, registrations, uncaught, backgroundHandler, manager };
}

describe('init', () => {
  it('creates the channels on both sides, then listens to all three ways in', async () => {
    const { manager, messaging, plugin, engagement, backgroundHandler } = await setUp();
    await manager.init();
    // `init` starts the channel creation and the topic subscription without awaiting them, so they
    // may still be pending when it resolves.
    await settle();

    expect(manager.isInitialized).toBe(true);
    // The engagement side receives the importance as a number, 'high' arriving as 4, and its
    // record carries no sound; the local plugin below keeps the sound.
    expect(engagement.channels).toEqual([
      { id: 'announcement', name: 'Pengumuman', description: '', importance: 4, showBadge: true },
      { id: 'transaction', name: 'Transaksi', description: '', importance: 4, showBadge: true },
      { id: 'qris_transaction', name: 'Transaksi QRIS', description: '', importance: 4, showBadge: true },
    ]);
    expect(plugin.channels.map((channel) => [channel.id, channel.name, channel.sound])).toEqual([
      ['announcement', 'Pengumuman', { kind: 'default' }],
      ['transaction', 'Transaksi', { kind: 'default' }],
      ['qris_transaction', 'Transaksi QRIS', { kind: 'raw', name: 'cash_alert' }],
    ]);
    expect(plugin.channels.every((c) => c.playSound && c.enableVibration && c.showBadge && !c.enableLights)).toBe(true);
    expect(plugin.defaultIcon).toBe('@drawable/ic_notification');
    expect([...messaging.subscribedTopics]).toEqual(['MaintenanceModeChanged']);
    expect([messaging.foregroundListenerCount, messaging.openedListenerCount]).toEqual([1, 1]);

    // The background handler is the last thing `init` registers, so reaching it also shows that
    // the set-up ran to its end.
    await messaging.receiveInBackground(pushMessage({ type: '106' }));
    expect(backgroundHandler).toHaveBeenCalledTimes(1);
  });

  it('sets up once, also when called again or twice at the same time', async () => {
    const { manager, messaging, plugin } = await setUp();
    // Both calls pass the first `initialized` check and wait for the token together. The check
    // repeated after that wait lets only one continue; without it each listener count would be 2.
    // The third call returns at the first check.
    await Promise.all([manager.init(), manager.init()]);
    await manager.init();
    expect([messaging.foregroundListenerCount, messaging.openedListenerCount]).toEqual([1, 1]);
    expect(plugin.channels).toHaveLength(3);
  });

  it('leaves the QRIS channel out when QRIS is off', async () => {
    const { manager, plugin } = await setUp({ showQris: false });
    await manager.init();
    expect(plugin.channels.map((channel) => channel.id)).toEqual(['announcement', 'transaction']);
  });

  it('creates no channels where the platform has none', async () => {
    // The manager checks the local plugin's support before its loop, so the engagement side gets
    // no channels either.
    const { manager, plugin, engagement } = await setUp({ supportsChannels: false });
    await manager.init();
    expect([plugin.channels, engagement.channels]).toEqual([[], []]);
  });

  it('stops without the token, and the next call tries again', async () => {
    const { manager, messaging } = await setUp();
    // The token is awaited before `initialized` is set and before any listener is attached. A
    // rejection therefore leaves the manager as it was, and the second `init` below runs the full
    // set-up.
    messaging.setTokenAnswer(async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    });
    await expect(manager.init()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(manager.isInitialized).toBe(false);
    expect(messaging.foregroundListenerCount).toBe(0);

    messaging.setTokenAnswer(async () => 'fcm-token-2');
    await manager.init();
    expect(manager.isInitialized).toBe(true);
  });
});

describe('foreground messages ("MESSAGE")', () => {
  it('before sign-in: updates the latest message and posts a notification, but handles nothing', async () => {
    const { manager, messaging, plugin, world } = await setUp();
    await manager.init();
    // The order matters for the first assertion: each message replaces the latest one, so the
    // inbox notification of type 106 is what remains after 201.
    messaging.receiveInForeground(pushMessage({ type: '201' }));
    messaging.receiveInForeground(pushMessage({ type: '106' }));
    await settle();

    expect(manager.latestPushNotification.getSnapshot()).toBeInstanceOf(InboxPushNotification);
    expect(plugin.shown).toHaveLength(2);
    // These two paths are the navigator's starting entries, so an unchanged list means that no
    // page was opened. Later tests rely on the same pair.
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
    expect(world.unreadInbox.setStatusToUnread).not.toHaveBeenCalled();
  });

  it('once the home shell registered the token: handled after the notification is posted', async () => {
    const { manager, messaging, plugin, world } = await setUp();
    await manager.init();
    await manager.syncUserFcmTokenWithBackend();
    // The check sits inside the mock because it has to run at the moment of handling. After
    // `settle` both effects would be present and their order could no longer be seen.
    world.unreadInbox.setStatusToUnread.mockImplementation(async () => {
      expect(plugin.shown).toHaveLength(1);
    });
    messaging.receiveInForeground(pushMessage({ type: '106' }));
    await settle();
    expect(world.unreadInbox.setStatusToUnread).toHaveBeenCalledTimes(1);
  });

  it('the registration reads the device and sends only once its wait has ended, handling on from the start', async () => {
    // The promise's executor runs synchronously, so the empty function is replaced by the real
    // resolver before anyone can call it.
    let endWait = () => {};
    const wait = new Promise<void>((resolve) => (endWait = resolve));
    const { manager, dashboardRepo, registrations } = await setUp({ beforeReadingFacts: () => wait });
    await manager.init();
    const sync = manager.syncUserFcmTokenWithBackend();
    // Lets the registration run as far as it can, which is up to the unresolved wait. Handling is
    // already on by then because the flag is set before that wait, while the token and the device
    // facts are still unread.
    await settle();
    expect(manager.canHandleNotifications).toBe(true);
    expect(dashboardRepo.updateUserDevice).not.toHaveBeenCalled();
    endWait();
    await sync;
    expect(registrations).toEqual([expect.objectContaining({ deviceToken: 'fcm-token-1', deviceModel: 'SM-A155F' })]);
  });

  it('handling starts with the registration, before it answers', async () => {
    const { manager, messaging, world, dashboardRepo } = await setUp();
    await manager.init();
    // This answer never arrives, so the registration stays open for the whole test and must not be
    // awaited.
    dashboardRepo.updateUserDevice.mockReturnValueOnce(new Promise(() => undefined));
    void manager.syncUserFcmTokenWithBackend();
    // An async method runs synchronously up to its first await, so the flag is already set when
    // the call returns.
    expect(manager.canHandleNotifications).toBe(true);
    messaging.receiveInForeground(pushMessage({ type: '201' }));
    await settle();
    expect(world.navigator.currentPath).toBe('/landing');
  });

  it('tells watchers of every message, even one equal to the last', async () => {
    const { manager, messaging } = await setUp();
    await manager.init();
    const seen: unknown[] = [];
    const unsubscribe = manager.latestPushNotification.subscribe(() => seen.push(manager.latestPushNotification.getSnapshot()));
    const message = pushMessage({ type: '999' });
    messaging.receiveInForeground(message);
    // Reading twice without a message in between gives the same object, so a watcher can compare
    // snapshots by identity.
    expect(manager.latestPushNotification.getSnapshot()).toBe(manager.latestPushNotification.getSnapshot());
    messaging.receiveInForeground(message);
    unsubscribe();
    messaging.receiveInForeground(message);
    expect(seen).toHaveLength(2);
    // The same message object was received twice, but the manager builds a new notification for
    // each receipt, and that makes the second one count as a change. The third receipt came after
    // the unsubscribe and left no entry.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('posts nothing for a CleverTap push, yet it becomes the latest message', async () => {
    const { manager, messaging, plugin } = await setUp();
    await manager.init();
    // The latest value is set before the notification is asked to show itself, so a type that
    // posts nothing still reaches the watchers.
    messaging.receiveInForeground(pushMessage({ wzrk_pn: 'true' }));
    await settle();
    expect(plugin.shown).toEqual([]);
    expect(manager.latestPushNotification.getSnapshot()?.constructor.name).toBe('ClevertapPushNotification');
  });

  it('posts a data-only unknown message with empty texts on "announcement"', async () => {
    const { manager, messaging, plugin } = await setUp();
    await manager.init();
    messaging.receiveInForeground(pushMessage({ foo: 'bar' }, { notification: null }));
    await settle();
    // The whole record is compared, so a changed or added detail fails here. The payload is
    // matched only as a string; its content is checked in the tap tests. The importance is 'max'
    // although the channel itself is created with 'high'.
    expect(plugin.shown).toEqual([
      {
        id: NOW % 2147483647,
        title: '',
        body: '',
        payload: expect.any(String),
        details: {
          smallIcon: '@drawable/ic_notification',
          channelId: 'announcement',
          channelName: 'Pengumuman',
          channelDescription: '',
          sound: { kind: 'default' },
          importance: 'max',
          priority: 'high',
          bigText: '',
          color: 0xff1b4180,
          playSound: true,
          enableVibration: true,
          autoCancel: true,
        },
      },
    ]);
  });

  // The channel list decides only what is created at start. The notification takes its channel
  // from the constant, which exists whatever the QRIS setting.
  it('posts a QRIS payment to its own channel, also when that channel was not created at start', async () => {
    const { manager, messaging, plugin } = await setUp({ showQris: false });
    await manager.init();
    messaging.receiveInForeground(pushMessage({ type: '191', transactionID: 'c-1' }));
    await settle();
    expect(plugin.shown[0].details).toMatchObject({ channelId: 'qris_transaction', sound: { kind: 'raw', name: 'cash_alert' } });
  });

  it('a topic message of maintenance posts on "announcement" and does nothing else', async () => {
    const { manager, messaging, plugin, world } = await setUp();
    await manager.init();
    // Handling is switched on so that the unchanged paths below come from the message's own type
    // and not from the missing registration.
    await manager.syncUserFcmTokenWithBackend();
    messaging.receiveInForeground(pushMessage({ status: 'on' }, { from: '/topics/MaintenanceModeChanged' }));
    await settle();
    expect(plugin.shown.map((n) => n.details.channelId)).toEqual(['announcement']);
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
  });

  it('a failing refresh reaches the error guard, not the next message', async () => {
    const { manager, messaging, world, uncaught, plugin } = await setUp();
    await manager.init();
    await manager.syncUserFcmTokenWithBackend();
    // With the home module gone, the refresh for type 191 rejects. Each message's handling has its
    // own catch, so the 106 that follows still marks the inbox unread, and both are posted because
    // posting does not depend on handling.
    world.setDashboardMounted(false);
    messaging.receiveInForeground(pushMessage({ type: '191', transactionID: 'c-1' }));
    messaging.receiveInForeground(pushMessage({ type: '106' }));
    await settle();
    expect(uncaught).toHaveLength(1);
    expect(plugin.shown).toHaveLength(2);
    expect(world.unreadInbox.setStatusToUnread).toHaveBeenCalledTimes(1);
  });
});

describe('taps on local notifications', () => {
  it('open their page, signed in or not', async () => {
    const { manager, messaging, plugin, world } = await setUp();
    await manager.init();
    messaging.receiveInForeground(pushMessage({ type: '180' }));
    await settle();
    // A tap rebuilds the notification from its payload and opens its page without looking at the
    // handling flag, so no registration is needed in this test.
    await plugin.tap();
    expect(world.navigator.currentPath).toBe('/qris/merchantRegistration/rejected');
  });

  it('carry the whole message in their payload', async () => {
    const { manager, messaging, plugin } = await setUp();
    await manager.init();
    const message = pushMessage({ type: '191', transactionID: 'c-1' }, { from: 'sender', sentTime: 9 });
    messaging.receiveInForeground(message);
    await settle();
    const info = NotificationMessageInfo.fromMap(JSON.parse(plugin.shown[0].payload));
    // The payload is read back the same way the tap handler reads it. The title and body in the
    // expected value are the ones `pushMessage` supplies when a test gives none.
    expect(info.equals(NotificationMessageInfo.firebase({ ...message, notification: { title: 'Judul', body: 'Isi pesan' } }))).toBe(true);
  });

  // The first payload fails in `JSON.parse`. The other two are valid JSON, so they have to fail
  // later, while the message is rebuilt and typed or its page is opened.
  it.each(['not json', '{"firebaseMessage":null}', '{"notificationProvider":"0"}'])(
    'with the damaged payload %s open nothing and fail',
    async (payload) => {
      const { manager, plugin, world } = await setUp();
      await manager.init();
      await expect(plugin.tapPayload(payload)).rejects.toThrow();
      expect(world.navigator.paths).toEqual(['/', '/dashboard']);
    },
  );
});

describe('tapped system-tray notifications ("RESUME") and the launch message ("LAUNCH")', () => {
  it('"RESUME" opens nothing before the home shell has started, then opens the page', async () => {
    const { manager, messaging, world } = await setUp();
    await manager.init();
    // This tap is dropped, not queued: the listener returns while handling is off. After the
    // registration the message has to be tapped again before its page opens.
    messaging.tapInTray(pushMessage({ type: '170' }));
    await settle();
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);

    await manager.syncUserFcmTokenWithBackend();
    messaging.tapInTray(pushMessage({ type: '170' }));
    await settle();
    expect(world.navigator.currentPath).toBe('/user_coupon');
  });

  it('"LAUNCH" opens the page of the message that started the app', async () => {
    const { manager, messaging, world } = await setUp();
    messaging.setLaunchMessage(pushMessage({ type: '191', transactionID: 'c-7' }));
    // Neither `init` nor the registration is needed, since this path asks for the launch message
    // directly and does not check the handling flag. It returns nothing to await, so `settle`
    // gives the promise chain time to finish.
    manager.handleInitialAppLaunchMessage();
    await settle();
    expect(world.navigator.currentPath).toBe('/qris/contract/c-7');
  });

  it('"LAUNCH" without a launch message does nothing', async () => {
    const { manager, world, uncaught } = await setUp();
    manager.handleInitialAppLaunchMessage();
    await settle();
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
    // Without a launch message the chain ends early and quietly, so the error guard must stay
    // empty as well.
    expect(uncaught).toEqual([]);
  });

  it('"LAUNCH" of a cashback while the home module is not mounted opens nothing', async () => {
    const { manager, messaging, world } = await setUp();
    world.setDashboardMounted(false);
    // The wallets are filled in so that an unfinished wallet load cannot be the reason nothing
    // opens; only the unmounted module is left.
    world.dashboardModule.dashboard.wallets = [{ walletType: 'cooperative' }];
    messaging.setLaunchMessage(pushMessage({ type: '155' }));
    manager.handleInitialAppLaunchMessage();
    await settle();
    expect(world.navigator.paths).toEqual(['/', '/dashboard']);
  });
});

describe('token registration', () => {
  it('sends the device record once, until sign-out', async () => {
    const { manager, registrations } = await setUp();
    await manager.syncUserFcmTokenWithBackend();
    // The second call returns at once because the first success set the synced flag.
    await manager.syncUserFcmTokenWithBackend();
    // The value of `getPlatformVersion`, '14', is sent as `platform`, and `platformVersion` is
    // always null.
    expect(registrations).toEqual([
      {
        appVersion: '3.10.0',
        deviceToken: 'fcm-token-1',
        deviceName: 'a15',
        deviceModel: 'SM-A155F',
        platform: '14',
        platformVersion: null,
        deviceId: 'android-id-1',
        deviceType: 'samsung',
      },
    ]);
    expect(manager.isTokenSynced).toBe(true);

    // Sign-out clears both flags, so the next registration sends the record again and the count
    // goes from 1 to 2.
    manager.onUserLogout();
    expect([manager.isTokenSynced, manager.canHandleNotifications]).toEqual([false, false]);
    await manager.syncUserFcmTokenWithBackend();
    expect(registrations).toHaveLength(2);
  });

  it('reports a failed registration and tries again at the next home-shell start', async () => {
    const { manager, dashboardRepo, crashReporter, registrations } = await setUp();
    dashboardRepo.updateUserDevice.mockRejectedValueOnce(new Error('502'));
    // This resolves although the back-end refused: the manager catches the error, reports it as
    // non-fatal and leaves the synced flag false, which is what lets the next call try again.
    await manager.syncUserFcmTokenWithBackend();
    expect(manager.isTokenSynced).toBe(false);
    expect(crashReporter.errors).toEqual([expect.objectContaining({ error: new Error('502'), fatal: false })]);

    await manager.syncUserFcmTokenWithBackend();
    expect(manager.isTokenSynced).toBe(true);
    // One entry after two attempts, because the rejected one never reached the implementation that
    // records.
    expect(registrations).toHaveLength(1);
  });

  it('lets a failure to read the token reach the caller, unsynced', async () => {
    const { manager, messaging, dashboardRepo } = await setUp();
    // The token is read outside the try block that surrounds the back-end call, so this failure
    // rejects the caller's promise and is not turned into a crash report.
    messaging.setTokenAnswer(async () => {
      throw new Error('no token');
    });
    await expect(manager.syncUserFcmTokenWithBackend()).rejects.toThrow('no token');
    expect(manager.isTokenSynced).toBe(false);
    expect(dashboardRepo.updateUserDevice).not.toHaveBeenCalled();
  });

  it('keeps the latest message across sign-out', async () => {
    const { manager, messaging } = await setUp();
    await manager.init();
    messaging.receiveInForeground(pushMessage({ type: '999' }));
    // Sign-out resets the two flags only and leaves the latest message alone.
    manager.onUserLogout();
    expect(manager.latestPushNotification.getSnapshot()).not.toBeNull();
  });
});

describe('against the sandbox', () => {
  it('a message sent to the sandbox reaches the signed-in app as "MESSAGE"', async () => {
    const sandbox = await openSandbox();
    const messaging = new SandboxPushMessaging({
      streamUrl: `${sandbox.baseUrl}/__sandbox/push/stream`,
      source: nodeEventStreamSource,
      isPageVisible: () => true,
    });
    try {
      // Only the messaging side talks to the sandbox; the registration still goes to the in-memory
      // repository.
      const { manager, plugin, world } = await setUp({ messaging });
      await manager.init();
      await manager.syncUserFcmTokenWithBackend();
      // Waits for the stream to be open, so the message posted next has a connection to arrive on.
      await messaging.whenConnected();

      await postJson(`${sandbox.baseUrl}/__sandbox/push`, {
        data: { type: '181' },
        notification: { title: 'QRIS aktif', body: 'Pendaftaran diterima' },
      });
      // The message crosses a real connection, so its arrival cannot be awaited directly. The loop
      // checks every 10 ms and stops at the first posted notification or after 200 rounds, about 2
      // seconds; in the latter case the assertion below fails with an empty list.
      for (let i = 0; i < 200 && plugin.shown.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 10));
      // Handling starts right after posting, so the stored preference may come slightly later than
      // the notification that ended the loop.
      await settle();

      expect(plugin.shown.map((n) => [n.title, n.body, n.details.channelId])).toEqual([
        ['QRIS aktif', 'Pendaftaran diterima', 'transaction'],
      ]);
      expect(manager.latestPushNotification.getSnapshot()?.constructor.name).toBe('QrisMerchantRegistrationAcceptedNotification');
      expect(world.preferences.shouldShowQrisMerchantRegistrationAcceptedPage).toBe(true);
    } finally {
      // Runs also when an assertion fails. The stream is closed before the server, since an open
      // connection can keep a server from finishing its close.
      messaging.close();
      await sandbox.close();
    }
  });
});

import { Log } from '@/base/log/Log';
import type { CrashReporter } from '@/platform/crashReporting';
import { errorGuard } from '@/platform/errorGuard';
import type { LocalNotificationsService, NotificationChannel } from '@/platform/localNotifications';
import type { BackgroundMessageHandler, RemoteMessage } from '@/platform/messaging';
import type { DeviceInfo, DeviceStatus } from '@/net/api/identity/identityAnswers';

import type { CleverTapPluginHandler } from './CleverTapPluginHandler';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler';
import type { FirebaseMessagingService } from './FirebaseMessagingService';
import { fromNotificationMessageInfo } from './fromNotificationMessageInfo';
import { NotificationMessageInfo } from './NotificationMessageInfo';
import { NotificationMode } from './NotificationMode';
import { ObservableValue, type ReadonlyObservableValue } from './ObservableValue';
import type { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import type { PushNotificationContext } from './PushNotificationContext';

const DEFAULT_ICON = '@drawable/ic_notification';

/** The home shell's registration of this device's push token ("/v1/identity/users/devices"). */
export interface DeviceRegistration {
  updateUserDevice(deviceInfo: DeviceInfo): Promise<DeviceStatus>;
}

/** The device facts the registration sends. */
export interface PushDeviceFacts {
  getAppVersion(): Promise<string>;
  getPlatformVersion(): Promise<string>;
  getDeviceName(): Promise<string>;
  getDeviceModel(): Promise<string>;
  getDeviceId(): Promise<string>;
  getDeviceType(): Promise<string>;
}

export interface PushNotificationsManagerDependencies {
  dashboardRepo: DeviceRegistration;
  deviceService: PushDeviceFacts;
  messagingService: FirebaseMessagingService;
  localNotifications: LocalNotificationsService;
  cleverTapPluginHandler: Pick<CleverTapPluginHandler, 'createNotificationChannel'>;
  /** What typed notifications reach on the UI side. */
  context: PushNotificationContext;
  crashReporter: CrashReporter;
  channelList?: () => readonly NotificationChannel[];
  backgroundHandler?: BackgroundMessageHandler;
  /**
   * Where failures of a notification's own work go. By default the app-wide
   * error guard records them as it records any.
   */
  onUncaughtError?: (error: unknown) => void;
  now?: () => number;
  /**
   * What the registration waits for before it reads the device's facts (by
   * default nothing). The app waits until the main thread is idle: in the
   * browser, reading them parses the user agent on the thread the home's
   * first load and drawing need.
   */
  beforeReadingFacts?: () => Promise<void>;
}

/**
 * Owns the messaging set-up: channels, the three ways a message reaches the
 * running app, the token registration and the latest foreground message.
 * The root view calls `init` whatever the first page; the home shell `syncUserFcmTokenWithBackend`
 * and then `handleInitialAppLaunchMessage`; sign-out `onUserLogout`.
 */
export class PushNotificationsManager {
  private initialized = false;
  private handlingEnabled = false;
  private tokenSynced = false;
  private readonly latest = new ObservableValue<PushNotification | null>(null);
  private readonly deps: Required<PushNotificationsManagerDependencies>;

  constructor(deps: PushNotificationsManagerDependencies) {
    this.deps = {
      channelList: () => PushNotificationChannel.channelList,
      backgroundHandler: firebaseMessagingBackgroundHandler,
      onUncaughtError: (error) => errorGuard.report(error),
      now: Date.now,
      ...deps,
      beforeReadingFacts: deps.beforeReadingFacts ?? (async () => undefined),
    };
  }

  /** The typed notification of the last foreground message; none until one arrives, kept across sign-out. */
  get latestPushNotification(): ReadonlyObservableValue<PushNotification | null> {
    return this.latest;
  }
  get isInitialized(): boolean {
    return this.initialized;
  }
  /** A signed-in home shell exists: foreground and tapped messages get their typed handling. */
  get canHandleNotifications(): boolean {
    return this.handlingEnabled;
  }
  get isTokenSynced(): boolean {
    return this.tokenSynced;
  }

  /** Wraps a messaging-service message and types it. */
  defaultPushNotificationCreation(message: RemoteMessage): PushNotification {
    return fromNotificationMessageInfo(NotificationMessageInfo.firebase(message), this.deps.context);
  }

  /**
   * Runs once. A failure to get the token stops it before anything is set
   * up, so a later call (the next app start) tries again.
   */
  async init(): Promise<void> {
    if (this.initialized) return;
    await this.deps.messagingService.getToken();
    // Two calls may have waited for the token together: only the first sets up.
    if (this.initialized) return;
    this.initialized = true;
    this.createChannels();
    await this.setUpForegroundMessages();
    this.setUpTappedMessagesAndBackground();
  }

  /**
   * Registers the token with the back-end once per sign-in. Handling starts
   * at once, before any wait. A failed registration is reported and retried
   * at the next call; a failure to read the token or a device fact reaches
   * the caller.
   */
  async syncUserFcmTokenWithBackend(): Promise<void> {
    if (this.tokenSynced) return;
    this.handlingEnabled = true;
    const { deviceService } = this.deps;
    await this.deps.beforeReadingFacts();
    const deviceToken = await this.deps.messagingService.getToken();
    const appVersion = await deviceService.getAppVersion();
    const platform = await deviceService.getPlatformVersion();
    const deviceName = await deviceService.getDeviceName();
    const deviceModel = await deviceService.getDeviceModel();
    const deviceId = await deviceService.getDeviceId();
    const deviceType = await deviceService.getDeviceType();
    const deviceInfo: DeviceInfo = {
      appVersion,
      deviceToken,
      deviceName,
      deviceModel,
      platform,
      platformVersion: null,
      deviceId,
      deviceType,
    };
    try {
      const status = await this.deps.dashboardRepo.updateUserDevice(deviceInfo);
      this.tokenSynced = true;
      Log.debug('Push token registered', status.status ?? '');
    } catch (error) {
      await this.deps.crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
        .catch(() => undefined);
    }
  }

  /** Opens the page of the message that started the app, if one did; asked at every home-shell start. */
  handleInitialAppLaunchMessage(): void {
    this.deps.messagingService
      .getInitialMessage()
      .then((message) => {
        if (!message) return;
        return this.defaultPushNotificationCreation(message).handlePushNotification(NotificationMode.LAUNCH);
      })
      .catch(this.deps.onUncaughtError);
  }

  onUserLogout(): void {
    this.tokenSynced = false;
    this.handlingEnabled = false;
  }

  private createChannels(): void {
    const { localNotifications, cleverTapPluginHandler } = this.deps;
    if (!localNotifications.supportsChannels) return;
    for (const channel of this.deps.channelList()) {
      cleverTapPluginHandler.createNotificationChannel(channel).catch(this.deps.onUncaughtError);
      localNotifications.createNotificationChannel(channel).catch(this.deps.onUncaughtError);
    }
  }

  private async setUpForegroundMessages(): Promise<void> {
    await this.deps.localNotifications.initialize({
      defaultIcon: DEFAULT_ICON,
      onTap: (payload) => this.onLocalNotificationTapped(payload),
    });
    this.deps.messagingService.onMessage((message) => this.onForegroundMessage(message));
  }

  private onForegroundMessage(message: RemoteMessage): void {
    const notification = this.defaultPushNotificationCreation(message);
    this.latest.set(notification);
    notification.showLocalNotification(this.deps.localNotifications, this.deps.now).catch(this.deps.onUncaughtError);
    if (this.handlingEnabled) {
      notification.handlePushNotification(NotificationMode.MESSAGE).catch(this.deps.onUncaughtError);
    }
  }

  /** A damaged payload throws here: nothing opens and the error guard hears of it. */
  private async onLocalNotificationTapped(payload: string): Promise<void> {
    const info = NotificationMessageInfo.fromMap(JSON.parse(payload));
    await fromNotificationMessageInfo(info, this.deps.context).onSelectNotification();
  }

  private setUpTappedMessagesAndBackground(): void {
    const { messagingService } = this.deps;
    messagingService.subscribeToTopic().catch(this.deps.onUncaughtError);
    messagingService.onMessageOpenedApp((message) => {
      const notification = this.defaultPushNotificationCreation(message);
      if (!this.handlingEnabled) return;
      notification.handlePushNotification(NotificationMode.RESUME).catch(this.deps.onUncaughtError);
    });
    messagingService.setBackgroundMessageHandler(this.deps.backgroundHandler);
  }
}

import {
  messaging as defaultMessaging,
  type BackgroundMessageHandler,
  type MessagingService,
  type RemoteMessage,
  type RemoteMessageListener,
  type Unsubscribe,
} from '@/platform/messaging';

/** The app-wide topic whose messages tell of maintenance starting or ending. */
export const MAINTENANCE_TOPIC = 'MaintenanceModeChanged';

/** The messaging service as the app uses it; keeps no state. */
export class FirebaseMessagingService {
  constructor(private readonly messaging: MessagingService = defaultMessaging) {}

  getToken(): Promise<string> {
    return this.messaging.getToken();
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return this.messaging.getInitialMessage();
  }

  subscribeToTopic(): Promise<void> {
    return this.messaging.subscribeToTopic(MAINTENANCE_TOPIC);
  }

  onMessage(listener: RemoteMessageListener): Unsubscribe {
    return this.messaging.onMessage(listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): Unsubscribe {
    return this.messaging.onMessageOpenedApp(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.messaging.setBackgroundMessageHandler(handler);
  }
}

/** The visible part of a push message; either text may be missing. */
export interface RemoteNotification {
  title?: string | null;
  body?: string | null;
}

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string | null;
  /** Milliseconds since the epoch, when the service says. */
  sentTime?: number | null;
  /** The sender; for a topic message "/topics/" and the topic's name. */
  from?: string | null;
  /** String keys; the values are normally texts, but nothing outside guarantees it. */
  data: Readonly<Record<string, unknown>>;
  notification?: RemoteNotification | null;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;
/** Runs with no UI and no module tree (on the phone, in its own execution context). */
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** Firebase Cloud Messaging on the phone. */
export interface MessagingService {
  /** The registration token of this installation. */
  getToken(): Promise<string>;
  /** The message whose notification started the app, or none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): Unsubscribe;
  /** Messages whose system-tray notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: RemoteMessageListener): Unsubscribe;
  /** The one handler for messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  subscribeToTopic(topic: string): Promise<void>;
}

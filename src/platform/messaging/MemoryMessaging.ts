import { errorGuard } from '@/platform/errorGuard';

import type { BackgroundMessageHandler, MessagingService, RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';

const TOPIC_PREFIX = '/topics/';

/**
 * Messaging without a push service: tests (and the web stand-in) hand it
 * messages in each of the four ways one can reach the app. Topic messages
 * arrive only after the topic was subscribed, as with the real service.
 */
export class MemoryMessaging implements MessagingService {
  readonly subscribedTopics = new Set<string>();
  private readonly foreground = new Set<RemoteMessageListener>();
  private readonly opened = new Set<RemoteMessageListener>();
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private initialMessage: RemoteMessage | null = null;
  private tokenAnswer: () => Promise<string>;

  constructor(token = 'memory-fcm-token') {
    this.tokenAnswer = async () => token;
  }

  /** Makes `getToken` answer with `answer` (a failure, a delay…). */
  setTokenAnswer(answer: () => Promise<string>): void {
    this.tokenAnswer = answer;
  }

  getToken(): Promise<string> {
    return this.tokenAnswer();
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return this.initialMessage;
  }

  onMessage(listener: RemoteMessageListener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribedTopics.add(topic);
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }
  get openedListenerCount(): number {
    return this.opened.size;
  }
  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  /** "MESSAGE": received while the app is in the foreground. */
  receiveInForeground(message: RemoteMessage): void {
    if (this.isDelivered(message)) dispatch(this.foreground, message);
  }

  /** "RESUME": its system-tray notification was tapped while the app ran in the background. */
  tapInTray(message: RemoteMessage): void {
    if (this.isDelivered(message)) dispatch(this.opened, message);
  }

  /** "LAUNCH": the message whose notification will have started the app. */
  setLaunchMessage(message: RemoteMessage | null): void {
    this.initialMessage = message;
  }

  /** "BACKGROUND_MESSAGE": runs the registered handler; nothing happens without one. */
  async receiveInBackground(message: RemoteMessage): Promise<void> {
    if (!this.isDelivered(message)) return;
    await this.backgroundHandler?.(message);
  }

  private isDelivered(message: RemoteMessage): boolean {
    const from = message.from ?? '';
    return !from.startsWith(TOPIC_PREFIX) || this.subscribedTopics.has(from.slice(TOPIC_PREFIX.length));
  }
}

function dispatch(listeners: Set<RemoteMessageListener>, message: RemoteMessage): void {
  for (const listener of [...listeners]) {
    try {
      listener(message);
    } catch (error) {
      // One failing listener must not keep the message from the others; the
      // error still reaches the app-wide guard, handed to it as uncaught.
      errorGuard.report(error);
    }
  }
}

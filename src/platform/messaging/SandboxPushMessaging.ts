import { z } from 'zod';

import type { EventStreamSource } from './EventStreamSource';
import { MemoryMessaging } from './MemoryMessaging';
import type { RemoteMessage } from './types';

/**
 * One event of the sandbox's push stream. `mode` is optional: without it a
 * message counts as received in the foreground while the page is visible and
 * as received in the background otherwise.
 */
const sandboxPushEvent = z.object({
  messageId: z.string().nullish(),
  sentTime: z.number().nullish(),
  from: z.string().nullish(),
  data: z.record(z.string(), z.unknown()),
  notification: z.object({ title: z.string().nullish(), body: z.string().nullish() }).nullish(),
  mode: z.enum(['MESSAGE', 'RESUME', 'LAUNCH', 'BACKGROUND_MESSAGE']).optional(),
});

export interface SandboxPushMessagingOptions {
  streamUrl: string;
  /** None: the platform has no event streams and no message ever arrives. */
  source: EventStreamSource | undefined;
  isPageVisible?: () => boolean;
  token?: string;
  /** Where unreadable events and stream failures are reported. */
  log?: (message: string, detail?: unknown) => void;
}

function documentIsVisible(): boolean {
  const doc = (globalThis as { document?: { visibilityState?: string } }).document;
  return doc?.visibilityState !== 'hidden';
}

/**
 * The push service of the web build and of tests against the sandbox: it
 * listens to the sandbox's event stream and hands each message on as the
 * phone's messaging library would. The stream opens with the first
 * listener, so a build that never asks for messages opens no connection.
 */
export class SandboxPushMessaging extends MemoryMessaging {
  private closeStream: (() => void) | undefined;
  private connected = false;
  private readonly connectWaiters: (() => void)[] = [];
  private readonly isPageVisible: () => boolean;
  private readonly log: (message: string, detail?: unknown) => void;

  constructor(private readonly options: SandboxPushMessagingOptions) {
    super(options.token ?? `sandbox-fcm-${Math.random().toString(36).slice(2, 12)}`);
    this.isPageVisible = options.isPageVisible ?? documentIsVisible;
    this.log = options.log ?? (() => undefined);
  }

  override onMessage(listener: (message: RemoteMessage) => void) {
    this.connect();
    return super.onMessage(listener);
  }

  override onMessageOpenedApp(listener: (message: RemoteMessage) => void) {
    this.connect();
    return super.onMessageOpenedApp(listener);
  }

  /** Opens the stream (once). */
  connect(): void {
    if (this.closeStream || !this.options.source) return;
    this.closeStream = this.options.source(this.options.streamUrl, {
      onOpen: () => {
        this.connected = true;
        this.connectWaiters.splice(0).forEach((resolve) => resolve());
      },
      onEvent: (data) => this.onEvent(data),
      onError: (error) => {
        this.connected = false;
        this.log('Push stream interrupted', error instanceof Error ? error.message : undefined);
      },
    });
  }

  /** Settles once the stream is open (tests wait for it before the sandbox sends). */
  whenConnected(): Promise<void> {
    if (this.connected) return Promise.resolve();
    return new Promise((resolve) => this.connectWaiters.push(resolve));
  }

  close(): void {
    this.closeStream?.();
    this.closeStream = undefined;
    this.connected = false;
  }

  private onEvent(data: string): void {
    let event: z.infer<typeof sandboxPushEvent>;
    try {
      event = sandboxPushEvent.parse(JSON.parse(data));
    } catch (error) {
      this.log('Unreadable push event ignored', error instanceof Error ? error.name : undefined);
      return;
    }
    const { mode, ...message } = event;
    switch (mode ?? (this.isPageVisible() ? 'MESSAGE' : 'BACKGROUND_MESSAGE')) {
      case 'MESSAGE':
        this.receiveInForeground(message);
        break;
      case 'RESUME':
        this.tapInTray(message);
        break;
      case 'LAUNCH':
        this.setLaunchMessage(message);
        break;
      case 'BACKGROUND_MESSAGE':
        this.receiveInBackground(message).catch((error: unknown) => {
          this.log('Background push handler failed', error instanceof Error ? error.name : undefined);
        });
        break;
    }
  }
}

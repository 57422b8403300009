import { AppSettings } from '@/base/config/AppSettings';
import { Log } from '@/base/log/Log';

import { browserEventStreamSource } from './EventStreamSource';
import { SandboxPushMessaging } from './SandboxPushMessaging';
import type { MessagingService } from './types';

export type { BackgroundMessageHandler, MessagingService, RemoteMessage, RemoteMessageListener, Unsubscribe } from './types';
export { MemoryMessaging } from './MemoryMessaging';
export { SandboxPushMessaging } from './SandboxPushMessaging';
export { remoteMessageFromMap, remoteMessageToMap } from './remoteMessageMap';

/**
 * No Firebase messaging library is installed: every build listens to the
 * sandbox's push stream (a browser's EventSource; elsewhere nothing arrives).
 */
export const messaging: MessagingService = new SandboxPushMessaging({
  streamUrl: AppSettings.pushStreamUrl,
  source: browserEventStreamSource(),
  log: (message, detail) => Log.debug(message, detail ?? ''),
}) satisfies MessagingService;

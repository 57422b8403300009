import { Log } from '@/base/log/Log';

import type { LocalNotificationsService } from './types';
import { WebLocalNotifications } from './WebLocalNotifications';

export type { LocalNotificationsService, NotificationChannel } from './types';
export { MemoryLocalNotifications } from './MemoryLocalNotifications';
/** No local-notifications library is installed: every build uses the browser's way (or the in-app banner). */
export const localNotifications = new WebLocalNotifications(undefined, (notification) =>
  Log.debug('Local notification dropped: no permission and no banner', notification.id),
) satisfies LocalNotificationsService;

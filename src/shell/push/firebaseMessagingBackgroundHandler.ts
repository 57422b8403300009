import type { BackgroundMessageHandler, RemoteMessage } from '@/platform/messaging';
import { SharedPreferencesManager } from '@/shell/preferences';

import { fromNotificationMessageInfo } from './fromNotificationMessageInfo';
import { NotificationMessageInfo } from './NotificationMessageInfo';
import { NotificationMode } from './NotificationMode';
import type { PushPreferences } from './PushNotificationContext';

/**
 * The background entry point: no module tree, no UI, maybe its own memory.
 * Only the kinds that persist something act here, and each opens the
 * preference store itself first; kinds that need the home shell become
 * unknown and do nothing. No local notification is posted.
 */
export function createFirebaseMessagingBackgroundHandler(
  preferences: PushPreferences = SharedPreferencesManager.instance,
): BackgroundMessageHandler {
  return async (message: RemoteMessage) => {
    const notification = fromNotificationMessageInfo(NotificationMessageInfo.firebase(message), { preferences });
    await notification.handlePushNotification(NotificationMode.BACKGROUND_MESSAGE);
  };
}

export const firebaseMessagingBackgroundHandler: BackgroundMessageHandler = createFirebaseMessagingBackgroundHandler();

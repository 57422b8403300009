import { BottomSheetInfo } from './BottomSheetInfo';
import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { NotificationMode } from './NotificationMode';
import { notificationTexts } from './pushData';
import { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import { dashboardModuleOf, type PushNotificationContext } from './PushNotificationContext';

/**
 * A message with no type code that carries a sheet for the home page. The
 * sheet is stored (replacing any earlier one) and shown by the home page's
 * own checks; a tap opens nothing.
 */
export class BottomSheetNotification extends PushNotification {
  readonly channel = PushNotificationChannel.transaction;
  readonly bottomSheetInfo: BottomSheetInfo;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
    this.bottomSheetInfo = BottomSheetInfo.fromFirebaseMessageData(info.data);
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    const { preferences } = this.context;
    if (mode === NotificationMode.BACKGROUND_MESSAGE) {
      await preferences.init();
      await preferences.saveBottomSheetNotification(this.bottomSheetInfo);
      return;
    }
    if (mode !== NotificationMode.MESSAGE) return;
    await preferences.saveBottomSheetNotification(this.bottomSheetInfo);
    const dashboard = dashboardModuleOf(this.context);
    // The banner reloads on its own time; the pending sheet does not wait for it.
    if (this.context.ui?.missionPossibleEnabled()) void dashboard.missionPossibleBanner.getCurrentMission();
    await dashboard.milestoneProgress.checkAndShowPendingBottomSheetNotification();
  }
}

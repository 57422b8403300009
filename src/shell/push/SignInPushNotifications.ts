/*
 * Turns three sign-in pushes into actions: an approved attempt leads to the landing page, a
 * confirmation request refreshes the list of pending attempts, and a suspicious sign-in opens a
 * page with the parsed details. The two kinds that carry data validate it in their constructors
 * through a schema that also renames the snake_case keys, so the handlers work on typed values.
 * Nothing is persisted here, and a background arrival ends without effect.
 */
import { z } from 'zod';

import type { NotificationMessageInfo } from './NotificationMessageInfo';
import { NotificationMode, opensPage } from './NotificationMode';
import { notificationTexts, pushDateText, pushIntText, pushText, readPushData } from './pushData';
import { PushNotification } from './PushNotification';
import { PushNotificationChannel } from './PushNotificationChannel';
import { dashboardModuleOf, uiSideOf, type PushNotificationContext } from './PushNotificationContext';
import { PushRoutes } from './pushRoutes';

/** "201": the pending sign-in of this phone was approved elsewhere; sign in again from the landing page. */
export class ApprovedLoginAttemptNotification extends PushNotification {
  readonly channel = PushNotificationChannel.transaction;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    // Only the background is excluded, as it has no navigator. A foreground message therefore
    // navigates at once, without waiting for a tap.
    if (mode === NotificationMode.BACKGROUND_MESSAGE) return;
    await this.onSelectNotification();
  }

  override async onSelectNotification(): Promise<void> {
    void uiSideOf(this.context).navigator.push(PushRoutes.landing);
  }
}

/**
 * All six fields must be present, or the message does not build as this kind. The id arrives as
 * text, so "42" becomes the number 42 and "abc" is refused; the timestamp becomes a Date, with any
 * offset applied.
 */
const deviceConfirmationData = z
  .object({
    user_phone_number: pushText,
    device_id: pushText,
    device_name: pushText,
    timestamp: pushDateText,
    location: pushText,
    user_id: pushIntText,
  })
  .transform((data) => ({
    userPhoneNumber: data.user_phone_number,
    deviceId: data.device_id,
    deviceName: data.device_name,
    timestamp: data.timestamp,
    location: data.location,
    userId: data.user_id,
  }));

/** The sign-in attempt another device asks this account to confirm. */
export type DeviceConfirmationData = z.output<typeof deviceConfirmationData>;

/** The id of the user saved under "user_key", read without judging the rest of the record. */
function savedUserId(context: PushNotificationContext): number | undefined {
  const saved = context.preferences.getSavedUser((json) => json);
  const id = (saved as { id?: unknown } | null | undefined)?.id;
  // Only a real number counts. An id saved as the text "42" gives undefined, which equals no
  // parsed user id, so the push is then ignored.
  return typeof id === 'number' ? id : undefined;
}

/** "200": another device asks to sign in; the pending list refreshes when the attempt concerns the saved user. */
export class DeviceConfirmationNotification extends PushNotification {
  readonly channel = PushNotificationChannel.transaction;
  readonly data: DeviceConfirmationData;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
    this.data = readPushData(info, deviceConfirmationData);
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    if (mode !== NotificationMode.MESSAGE) return;
    // Both sides are numbers here: a push with user_id "42" passes for saved user 42. With no
    // saved user the left side is undefined and the handler stops before any request.
    if (savedUserId(this.context) !== this.data.userId) return;
    await dashboardModuleOf(this.context).deviceConfirmation.getAllPendingLoginAttempt();
  }
}

/**
 * The version code must be present as text but need not be numeric: "310" becomes 310, while "abc"
 * becomes undefined and the push still builds. The time is stricter, and "01/12/2026" makes the
 * whole message fail.
 */
const suspiciousLoginData = z
  .object({
    device: pushText,
    location: pushText,
    time: pushDateText,
    app_version_code: pushText,
    phone_no: pushText,
  })
  .transform((data) => ({
    device: data.device,
    location: data.location,
    time: data.time,
    appVersionCode: /^[+-]?\d+$/.test(data.app_version_code) ? Number(data.app_version_code) : undefined,
    phoneNo: data.phone_no,
  }));

/** A suspicious sign-in on the account; the argument of the security-question page. */
export type SuspiciousLoginInfo = z.output<typeof suspiciousLoginData>;

/** "114" */
export class SuspiciousLoginPushNotification extends PushNotification {
  readonly channel = PushNotificationChannel.announcement;
  readonly suspiciousLoginInfo: SuspiciousLoginInfo;

  constructor(info: NotificationMessageInfo, context: PushNotificationContext) {
    super(info, context, notificationTexts(info, true));
    this.suspiciousLoginInfo = readPushData(info, suspiciousLoginData);
  }

  override async handlePushNotification(mode: NotificationMode): Promise<void> {
    if (opensPage(mode)) await this.onSelectNotification();
  }

  override async onSelectNotification(): Promise<void> {
    void uiSideOf(this.context).navigator.push(PushRoutes.suspiciousLogin, this.suspiciousLoginInfo);
  }
}

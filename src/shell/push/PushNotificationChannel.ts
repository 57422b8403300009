import type { NotificationChannel } from '@/platform/localNotifications';
import { OperationalFeatureFlag } from '@/shell/flags';

function channel(id: string, name: string, sound: NotificationChannel['sound']): NotificationChannel {
  return {
    id,
    name,
    description: '',
    importance: 'high',
    sound,
    playSound: true,
    enableVibration: true,
    showBadge: true,
    enableLights: false,
  };
}

const announcement = channel('announcement', 'Pengumuman', { kind: 'default' });
const transaction = channel('transaction', 'Transaksi', { kind: 'default' });
const qrisTransaction = channel('qris_transaction', 'Transaksi QRIS', { kind: 'raw', name: 'cash_alert' });

let channelList: readonly NotificationChannel[] | undefined;

/** The Android channels local notifications post to. */
export const PushNotificationChannel = {
  announcement,
  transaction,
  qrisTransaction,

  /** The channels created at start; the QRIS one only when QRIS was on the first time this was asked. */
  buildChannelList(showQris: boolean): readonly NotificationChannel[] {
    return showQris ? [announcement, transaction, qrisTransaction] : [announcement, transaction];
  },

  get channelList(): readonly NotificationChannel[] {
    channelList ??= PushNotificationChannel.buildChannelList(OperationalFeatureFlag.showQris.isEnabled);
    return channelList;
  },
} as const;

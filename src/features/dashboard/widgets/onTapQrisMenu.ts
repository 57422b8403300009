import type { User } from '@/net/api/identity/User';
import { QrisEvent } from '@/shell/analytics';
import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';

import { qrisEntryFor } from '../models/qrisEntry';

export interface QrisMenuDeps {
  /** The signed-in user, or null while the record loads. */
  user: User | null;
  trackEvent(event: AnalyticsEvent): void;
  push(path: string): void;
  showRegistrationOnProgress(): void;
}

/** The QRIS button's tap: nothing until the user is known, then by the merchant registration. */
export function onTapQrisMenu({ user, trackEvent, push, showRegistrationOnProgress }: QrisMenuDeps): void {
  if (!user) return;
  const status = user.qrisMerchantRegistrationStatus;
  trackEvent(QrisEvent.pageOpen(status));
  const entry = qrisEntryFor(status);
  if (entry.kind === 'push') push(entry.path);
  else showRegistrationOnProgress();
}

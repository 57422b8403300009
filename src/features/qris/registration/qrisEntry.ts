import type { User } from '@/net/api/identity/User';
import { QrisEvent, type AnalyticsEvent } from '@/shell/analytics';
import type { AppNavigator } from '@/shell/navigation';

export const QrisRoute = {
  merchantOnboarding: '/qris/merchantOnboarding',
  merchantRegistration: '/qris/merchantRegistration',
  confirm: '/qris/merchantRegistration/confirm',
  submitted: '/qris/merchantRegistrationSubmitted',
  storeLocation: '/qris/merchantRegistration/storeLocation',
  rejected: '/qris/merchantRegistration/rejected',
  accepted: '/qris/merchantRegistration/accepted',
  qrCodeDisplay: '/qris/qrCodeDisplay',
  instantDisbursementInfo: '/qris/instantDisbursementInfo',
} as const;

export interface QrisEntryServices {
  currentUser(): Pick<User, 'isWhitelistedForQrisMerchantRegistration' | 'isVerified'> | null;
  track(event: AnalyticsEvent): void;
  navigator: Pick<AppNavigator, 'push'>;
}

export interface OnboardingContinueServices extends QrisEntryServices {
  showComingSoon(): void;
  showVerificationRequired(): void;
}

/** Continue on the onboarding page: only a whitelisted, verified agent reaches the form. */
export function continueFromOnboarding(services: OnboardingContinueServices): void {
  const user = services.currentUser();
  if (!user) return;
  services.track(QrisEvent.registrationOpen);
  if (user.isWhitelistedForQrisMerchantRegistration !== true) services.showComingSoon();
  else if (user.isVerified === true) void services.navigator.push(QrisRoute.merchantRegistration);
  else services.showVerificationRequired();
}

import type { QrisMerchantRegistrationStatus, User } from '@/net/api/identity/User';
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

/**
 * Where the static QR page leads when its code is refused to a shop that is no merchant by the
 * agent's own record: the registration (its first page, or the rejection page with its way back
 * in), or, with one under review, back home. None while the record is not in, or says accepted:
 * then the refusal is of the load, and its retry may help.
 */
export type NotMerchantRoad = { readonly kind: 'register'; readonly path: string } | { readonly kind: 'inReview' };

export function notMerchantRoad(
  user: { readonly qrisMerchantRegistrationStatus?: QrisMerchantRegistrationStatus | null } | null,
): NotMerchantRoad | null {
  if (!user) return null;
  switch (user.qrisMerchantRegistrationStatus) {
    case 'accepted':
      return null;
    case 'submitted':
      return { kind: 'inReview' };
    case 'rejected':
      return { kind: 'register', path: QrisRoute.rejected };
    default:
      return { kind: 'register', path: QrisRoute.merchantOnboarding };
  }
}

export interface QrisEntryServices {
  currentUser(): Pick<User, 'isWhitelistedForQrisMerchantRegistration' | 'isVerified'> | null;
  track(event: AnalyticsEvent): void;
  navigator: Pick<AppNavigator, 'push'>;
}

export interface OnboardingContinueServices extends QrisEntryServices {
  /** Loads the signed-in agent's record (after a reload the page opens before it is in); a failure is not thrown. */
  loadUser(): Promise<void>;
  showComingSoon(): void;
  showVerificationRequired(): void;
  /** The record could not be loaded: the agent is told, so the tap is not met with nothing. */
  showUserNotLoaded(): void;
}

/**
 * Continue on the onboarding page: only a whitelisted, verified agent reaches
 * the form. A page opened by a reload is drawn before the agent's record is
 * in: the tap waits for it instead of doing nothing; when it cannot be loaded
 * the agent is told so, and nothing is sent.
 */
export async function continueFromOnboarding(services: OnboardingContinueServices): Promise<void> {
  if (!services.currentUser()) await services.loadUser();
  const user = services.currentUser();
  if (!user) {
    services.showUserNotLoaded();
    return;
  }
  services.track(QrisEvent.registrationOpen);
  if (user.isWhitelistedForQrisMerchantRegistration !== true) services.showComingSoon();
  else if (user.isVerified === true) void services.navigator.push(QrisRoute.merchantRegistration);
  else services.showVerificationRequired();
}

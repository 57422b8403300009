/*
 * Turns the agent's merchant registration status into a plain description of where to go, either a
 * sheet or a path to push, and leaves the navigation itself to the caller.
 */
import type { QrisMerchantRegistrationStatus } from '@/net/api/identity/User';

/** Where the home's QRIS button leads, by the agent's merchant registration. */
export type QrisEntry = { readonly kind: 'registrationOnProgressSheet' } | { readonly kind: 'push'; readonly path: string };

export function qrisEntryFor(status: QrisMerchantRegistrationStatus | null | undefined): QrisEntry {
  switch (status) {
    case 'submitted':
      return { kind: 'registrationOnProgressSheet' };
    case 'accepted':
      return { kind: 'push', path: '/qris/qrCodeDisplay' };
    case 'rejected':
      return { kind: 'push', path: '/qris/merchantRegistration/rejected' };
    // Takes 'not_registered', null and undefined alike: whoever has no registration starts at
    // onboarding.
    default:
      return { kind: 'push', path: '/qris/merchantOnboarding' };
  }
}

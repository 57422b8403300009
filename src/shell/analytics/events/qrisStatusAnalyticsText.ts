/**
 * A QRIS merchant registration status, by member name or wire text (the
 * user record's reader may keep either).
 */
export type QrisRegistrationStatusName = 'accepted' | 'rejected' | 'submitted' | 'notRegistered' | 'not_registered';

/** The status as "qris_status" sends it: every status after the first three is "not_registered". */
export function qrisStatusAnalyticsText(status: QrisRegistrationStatusName): string {
  switch (status) {
    case 'accepted':
    case 'rejected':
    case 'submitted':
      return status;
    default:
      return 'not_registered';
  }
}

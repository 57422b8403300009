/*
 * Turns a user's verification statuses into ready-to-draw cards for the older landing page. The
 * basic card first looks at the KTP status; a verified KTP hands the choice to the bank-account
 * name check, which then sets the colour, icon and tap behaviour. The cooperative card needs one
 * flag only. Both functions are pure and return a new object, so a changed user needs a new call.
 */
import { AppStrings } from '@/strings';
import { getStatusFromString } from '@/net/api/identity/kycStatusRecords';
import { bankAccountNameStatusFrom, type User } from '@/net/api/identity/User';

export type StatusIcon = 'clock' | 'arrow' | 'check';

/** One card of the older landing page. */
export interface KYCLandingPageModel {
  readonly title: string;
  readonly description: string;
  readonly statusText: string;
  readonly statusColor: string;
  readonly isClickable: boolean;
  readonly statusIcon: StatusIcon;
}

const YELLOW = '#FDCB24';
const RED = '#AC2C24';
const BLUE = '#3B8EF3';
const GREEN = '#18BA62';

/**
 * Narrowed to the fields the cards use, so a caller can pass a small object instead of a full
 * User.
 */
type UserTexts = Pick<
  User,
  | 'ktpVerificationStatus'
  | 'kycStatusTitle'
  | 'kycStatusDescription'
  | 'userSenderBankVerificationStatus'
  | 'namecheckStatusTitle'
  | 'namecheckStatusDescription'
  | 'cooperativeKycSuccess'
>;

/** The basic card: by the KTP status, and for a verified KTP by the bank-account name check. */
export function basicLandingModel(user: UserTexts): KYCLandingPageModel {
  const title = AppStrings.basicVerificationTitle;
  // Shared by the cards that show the KTP's own texts; they all stay tappable, so the branches add
  // just colour and icon.
  const kyc = { title, description: user.kycStatusDescription, statusText: user.kycStatusTitle, isClickable: true };
  switch (getStatusFromString(user.ktpVerificationStatus)) {
    case 'verifying':
      return { ...kyc, statusColor: YELLOW, statusIcon: 'clock' };
    case 'rejected':
      return { ...kyc, statusColor: RED, statusIcon: 'arrow' };
    case 'verified': {
      // Leaves isClickable out, since the name-check cases below differ on it: 'match' and
      // 'exempted' close the card, 'notMatch' and 'none' keep it open to a tap.
      const nameCheck = {
        title,
        // The server leaves the name-check texts out before a check ran; the card still needs a text.
        description: user.namecheckStatusDescription ?? user.kycStatusDescription,
        statusText: user.namecheckStatusTitle ?? user.kycStatusTitle,
      };
      switch (bankAccountNameStatusFrom(user.userSenderBankVerificationStatus)) {
        case 'notMatch':
          return { ...nameCheck, statusColor: RED, isClickable: true, statusIcon: 'arrow' };
        case 'match':
        case 'exempted':
          return { ...nameCheck, statusColor: GREEN, isClickable: false, statusIcon: 'check' };
        case 'none':
          return { ...nameCheck, statusColor: BLUE, isClickable: true, statusIcon: 'arrow' };
      }
      break;
    }
    // Takes processing, none and any status not named above: a user with 'processing' gets the
    // blue card with the arrow.
    default:
      return { ...kyc, statusColor: BLUE, statusIcon: 'arrow' };
  }
}

export function cooperativeLandingModel(user: Pick<User, 'cooperativeKycSuccess'>): KYCLandingPageModel {
  const card = { title: AppStrings.cooperativeVerificationTitle, description: AppStrings.cooperativeVerificationDescription };
  return user.cooperativeKycSuccess
    ? { ...card, statusText: AppStrings.kycVerifiedStatus, statusColor: GREEN, isClickable: false, statusIcon: 'check' }
    : { ...card, statusText: AppStrings.verifyActionTitle, statusColor: BLUE, isClickable: true, statusIcon: 'arrow' };
}

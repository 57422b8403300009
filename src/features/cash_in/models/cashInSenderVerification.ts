import { AppStrings } from '@/strings';
import type { UploadFile } from '@/net/api/rest/RestRequest';

/** The identity-verification pages that photograph a cash-in sender's KTP. */
export const CashInSenderVerificationRoutes = {
  /** The older verification: photo, selfie and particulars under the sender's uid. */
  captureKtp: '/verifications/captureKTP',
  /** The improved flow's photo, handed on to the sender's identity-card data page. */
  captureKtpV46000: '/verifications/captureKTPv46000',
} as const;

/** The page model of the sender's KTP capture; without a phone number it runs the older verification. */
export interface CaptureCashInSenderKtpPageModel {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly examplePictures: { readonly right: string; readonly wrong: string };
  readonly cameraType: 'cashInSenderKtp';
  readonly verificationType: 'cashIn';
  readonly phoneNumber: string | null;
}

export function uploadCashInSenderKtp(phoneNumber: string | null = null): CaptureCashInSenderKtpPageModel {
  return {
    title: AppStrings.cashInCaptureKtpTitle,
    description: AppStrings.cashInKtpPageDesc,
    buttonText: AppStrings.ktpUploadText,
    examplePictures: { right: 'assets/images/ktp_benar.png', wrong: 'assets/images/ktp_salah.png' },
    cameraType: 'cashInSenderKtp',
    verificationType: 'cashIn',
    phoneNumber,
  };
}

/** "/cashIn/dovamirSenderVerification": both are required; without either the page leaves. */
export interface DovamirCashInSenderVerificationArgs {
  readonly phoneNumber: string;
  readonly photo: UploadFile;
}

export function isSenderVerificationArgs(args: unknown): args is DovamirCashInSenderVerificationArgs {
  if (typeof args !== 'object' || args === null) return false;
  const { phoneNumber, photo } = args as Partial<DovamirCashInSenderVerificationArgs>;
  return (
    typeof phoneNumber === 'string' && phoneNumber !== '' && typeof photo === 'object' && photo !== null && typeof photo.path === 'string'
  );
}

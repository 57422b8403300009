/*
 * Types what each page of the road receives when it is opened; the fields are read-only, so a page
 * can't assign to them through these types.
 */
import type { TakenPicture } from '@/platform/camera';
import type { KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import type { UploadKtpResult } from '@/net/api/identity/kycUploadRecords';

/** The photo as the camera took it, and the preview's landscape width over height. */
export interface KycRevampKtpPreviewPageArgs {
  readonly image: TakenPicture;
  readonly aspectRatio: number;
}

export interface KycRevampSubmitKtpRejectedPageArgs {
  readonly ktpUrl: string;
  readonly reason: string;
  /**
   * A retake is offered at 1; at 0 or a negative count there is none.
   */
  readonly retryAmount: number;
}

export interface KycRevampKtpVerificationFormPageArgs {
  readonly uploadKtpResult: UploadKtpResult;
}

export interface KycRevampDataConfirmationPageArgs {
  readonly ktpUrl: string;
  readonly formDetails: KycSdkFormDetails;
}

export interface KycRevampLivenessConfirmationPageArgs {
  readonly selfiePath: string;
}

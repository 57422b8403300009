import { AppStrings } from '@/strings';
import type { ParticularsResponse } from '@/net/api/identity/ParticularsResponse';
import { CameraPreviewType } from '@/views/photo/CameraModuleBundle';

import type { KYCVerificationType } from './KycParticularInfo';

/** What one page of the older document verification asks for; built only by the factories below. */
export interface CaptureDocumentPageModel {
  readonly title: string;
  readonly description: string;
  readonly uploadText: string;
  readonly correctSampleAsset: string;
  readonly wrongSampleAsset: string;
  readonly cameraPreviewType: CameraPreviewType;
  readonly verificationType: KYCVerificationType;
  /** The earlier upload of this document was not verified: a new photo is needed. */
  readonly isNotVerified: boolean;
  /** The earlier upload was already replaced. */
  readonly isEdited: boolean;
  readonly imageUrl: string | null;
  readonly particulars: ParticularsResponse | null;
  /** The sender's phone number, on the improved cash-in flow. */
  readonly phoneNumber: string | null;
}

const base = {
  isNotVerified: false,
  isEdited: false,
  imageUrl: null,
  particulars: null,
  phoneNumber: null,
} as const;

export const CaptureDocumentPageModels = {
  uploadCashInSenderKTP({ phoneNumber = null }: { phoneNumber?: string | null } = {}): CaptureDocumentPageModel {
    return {
      ...base,
      title: AppStrings.cashInCaptureKtpTitle,
      description: AppStrings.cashInKtpPageDesc,
      uploadText: AppStrings.ktpUploadText,
      correctSampleAsset: 'assets/images/ktp_benar.png',
      wrongSampleAsset: 'assets/images/ktp_salah.png',
      cameraPreviewType: CameraPreviewType.CASHIN_SENDER_KTP,
      verificationType: 'CASH_IN',
      phoneNumber,
    };
  },

  uploadCashInSenderHoldingKTP(): CaptureDocumentPageModel {
    return {
      ...base,
      title: AppStrings.cashInCaptureKtpSelfieTitle,
      description: AppStrings.cashInSelfieKtpPageDesc,
      uploadText: AppStrings.cashInSelfieKtpUploadText,
      correctSampleAsset: 'assets/images/selfie_ktp_benar.png',
      wrongSampleAsset: 'assets/images/selfie_ktp_salah.png',
      cameraPreviewType: CameraPreviewType.CASHIN_SENDER_HOLDING_KTP,
      verificationType: 'CASH_IN',
    };
  },

  uploadSelfie(imageUrl: string | null, particulars: ParticularsResponse | null): CaptureDocumentPageModel {
    return {
      ...base,
      title: AppStrings.selfiePageTitle,
      description: AppStrings.selfiePageDesc,
      uploadText: AppStrings.selfieUploadText,
      correctSampleAsset: 'assets/images/selfie_benar.png',
      wrongSampleAsset: 'assets/images/selfie_salah.png',
      cameraPreviewType: CameraPreviewType.SELFIE,
      verificationType: 'USER_KYC',
      imageUrl,
      particulars,
    };
  },

  uploadSelfieWithKTP(imageUrl: string | null, particulars: ParticularsResponse | null): CaptureDocumentPageModel {
    return {
      ...base,
      title: AppStrings.selfieKtpPageTitle,
      description: AppStrings.selfieKtpPageDesc,
      uploadText: AppStrings.selfieKtpUploadText,
      correctSampleAsset: 'assets/images/selfie_ktp_benar.png',
      wrongSampleAsset: 'assets/images/selfie_ktp_salah.png',
      cameraPreviewType: CameraPreviewType.KTPSELFIE,
      verificationType: 'USER_KYC',
      isNotVerified: !(particulars?.ktpSelfieStatus?.verified ?? false),
      isEdited: particulars?.ktpSelfieStatus?.edited ?? false,
      imageUrl,
      particulars,
    };
  },
} as const;

/**
 * The page's argument. The cash-in flow pushes its own model of the sender's
 * KTP page (it knows nothing of this module), read here as the factory's.
 */
export function captureDocumentModelOf(args: unknown): CaptureDocumentPageModel | null {
  if (typeof args !== 'object' || args === null) return null;
  const value = args as Partial<CaptureDocumentPageModel> & { cameraType?: unknown; phoneNumber?: unknown };
  if (value.cameraType === 'cashInSenderKtp') {
    return CaptureDocumentPageModels.uploadCashInSenderKTP({
      phoneNumber: typeof value.phoneNumber === 'string' ? value.phoneNumber : null,
    });
  }
  const known = Object.values(CameraPreviewType) as unknown[];
  return known.includes(value.cameraPreviewType) && typeof value.title === 'string' ? (args as CaptureDocumentPageModel) : null;
}

/**
 * When Continue is open: without an earlier refusal an old photo stands; a
 * refused one needs a new photo unless it was already replaced.
 */
export function canContinueCapture(model: CaptureDocumentPageModel, hasNewPhoto: boolean): boolean {
  if (!model.isNotVerified) return hasNewPhoto || !!model.imageUrl;
  if (!model.isEdited) return hasNewPhoto;
  return true;
}

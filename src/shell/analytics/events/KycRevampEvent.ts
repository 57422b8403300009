import { AnalyticsEvent } from '../AnalyticsEvent';

export interface KycFieldChanges {
  ktpNumberUpdated?: boolean;
  fullNameUpdated?: boolean;
  dateOfBirthUpdated?: boolean;
  placeOfBirthUpdated?: boolean;
}

const yesNo = (changed: boolean | undefined): string => (changed === true ? 'yes' : 'no');

/** The current identity verification flow. */
export class KycRevampEvent extends AnalyticsEvent {
  /** The verification entry of the account tab. */
  static readonly pageOpened = new KycRevampEvent('kyc_revamp_page_opened');
  /** Basic verification started from the KYC landing page. */
  static readonly start = new KycRevampEvent('kyc_revamp_start');
  static readonly takeEktpPhotoStart = new KycRevampEvent('kyc_revamp_take_ektp_photo_start');
  /** The capture button. */
  static readonly takeEktpPhotoContinue = new KycRevampEvent('kyc_revamp_take_ektp_photo_continue');
  static readonly takeEktpPhotoRetake = new KycRevampEvent('kyc_revamp_take_ektp_photo_retake');
  static readonly takeEktpPhotoConfirm = new KycRevampEvent('kyc_revamp_take_ektp_photo_confirm');
  /** Capture opened again after a rejected upload. */
  static readonly takeEktpPhotoRetakeQuality = new KycRevampEvent('kyc_revamp_take_ektp_photo_retake_quality');
  /** Sent back to the landing page after a rejected upload. */
  static readonly takeEktpPhotoLimit = new KycRevampEvent('kyc_revamp_take_ektp_photo_limit');
  /** The identity-card form opened with an OCR result. */
  static readonly ektpOcrSuccess = new KycRevampEvent('kyc_revamp_ektp_ocr_success');
  static readonly ektpConfirmation = new KycRevampEvent('kyc_revamp_ektp_confirmation');
  static readonly livenessStart = new KycRevampEvent('kyc_revamp_liveness_start');
  static readonly livenessSuccess = new KycRevampEvent('kyc_revamp_liveness_success');
  static readonly livenessTimeout = new KycRevampEvent('kyc_revamp_liveness_timeout');
  static readonly livenessTimeoutRetry = new KycRevampEvent('kyc_revamp_liveness_timeout_retry');
  static readonly livenessFailed3x = new KycRevampEvent('kyc_revamp_liveness_failed_3x');
  static readonly livenessFailed3xRetry = new KycRevampEvent('kyc_revamp_liveness_failed_3x_retry');
  static readonly livenessSubmit = new KycRevampEvent('kyc_revamp_liveness_submit');

  /** Which identity-card fields the user changed from the OCR's reading; none given means none changed. */
  static kycVerifyEktpContinue(changes: KycFieldChanges = {}): KycRevampEvent {
    return new KycRevampEvent('kyc_revamp_verify_ektp_continue', {
      nik_change: yesNo(changes.ktpNumberUpdated),
      name_change: yesNo(changes.fullNameUpdated),
      dob_change: yesNo(changes.dateOfBirthUpdated),
      birth_place_change: yesNo(changes.placeOfBirthUpdated),
    });
  }
}

import { AnalyticsEvent } from '../AnalyticsEvent';
import type { KycSource } from './KycSource';

/** The identity verification flow with identity-card photo and liveness selfie. */
export class KycEvent extends AnalyticsEvent {
  /** `status`: the identity-card verification status as the user record holds it. */
  static start(status: string): KycEvent {
    return new KycEvent('kyc_start', { status });
  }
  /** The KYC landing page opened. */
  static pageOpened(status: string): KycEvent {
    return new KycEvent('kyc_page_opened', { status });
  }
  static clickBack(source: KycSource): KycEvent {
    return new KycEvent('kyc_click_back', { source: source.analyticsValue });
  }
  /** The user confirms leaving the flow. */
  static cancelPopUpConfirm(source: KycSource): KycEvent {
    return new KycEvent('kyc_cancel_popup_confirm', { source: source.analyticsValue });
  }
  /** The user stays in the flow. */
  static cancelPopUpDismiss(source: KycSource): KycEvent {
    return new KycEvent('kyc_cancel_popup_dismiss', { source: source.analyticsValue });
  }
  static takeEktpPhotoStart(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_start');
  }
  static takeEktpPhotoContinue(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_continue');
  }
  static takeEktpPhotoSuccess(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_success');
  }
  static takeEktpPhotoRedo(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_redo');
  }
  static takeEktpPhotoFailed(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_failed');
  }
  static takeEktpPhotoFailedRedo(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_failed_redo');
  }
  static takeEktpPhotoFailed3x(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_failed_3x');
  }
  static takeEktpPhotoFailed3xRedo(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_failed_3x_redo');
  }
  static takeEktpPhotoFailed3xContinue(): KycEvent {
    return new KycEvent('kyc_take_ektp_photo_failed_3x_continue');
  }
  static verifyEktpContinue(): KycEvent {
    return new KycEvent('kyc_verify_ektp_continue');
  }
  static livenessStart(): KycEvent {
    return new KycEvent('kyc_liveness_start');
  }
  static livenessSuccess(): KycEvent {
    return new KycEvent('kyc_liveness_success');
  }
  static livenessTimeout(): KycEvent {
    return new KycEvent('kyc_liveness_timeout');
  }
  static livenessTimeoutRetry(): KycEvent {
    return new KycEvent('kyc_liveness_timeout_retry');
  }
  static livenessFailed3x(): KycEvent {
    return new KycEvent('kyc_liveness_failed_3x');
  }
  static livenessFailed3xRetry(): KycEvent {
    return new KycEvent('kyc_liveness_failed_3x_retry');
  }
  static livenessFailed3xContactCs(): KycEvent {
    return new KycEvent('kyc_liveness_failed_3x_contact_cs');
  }
  static confirmationEditUserInfo(): KycEvent {
    return new KycEvent('kyc_confirmation_edit_user_info');
  }
  static confirmationSubmit(): KycEvent {
    return new KycEvent('kyc_confirmation_submit');
  }
}

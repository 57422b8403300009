import { AnalyticsEvent } from '../AnalyticsEvent';

/** The face match required after sign-in. */
export class FacematchEvent extends AnalyticsEvent {
  static start(): FacematchEvent {
    return new FacematchEvent('facematch_start');
  }
  static continueInstruction(): FacematchEvent {
    return new FacematchEvent('facematch_continue_instruction');
  }
  static takePhoto(): FacematchEvent {
    return new FacematchEvent('facematch_take_photo');
  }
  /** The scores of the rejected selfie, as real numbers. */
  static faceUndetected(scores: { blur: number; dark: number }): FacematchEvent {
    return new FacematchEvent('facematch_face_undetected', {
      blur: scores.blur,
      dark: scores.dark,
    });
  }
  static success(): FacematchEvent {
    return new FacematchEvent('facematch_success');
  }
  static failed(): FacematchEvent {
    return new FacematchEvent('facematch_failed');
  }
  static tryAgain(): FacematchEvent {
    return new FacematchEvent('facematch_try_again');
  }
  static failedThreeTimes(): FacematchEvent {
    return new FacematchEvent('facematch_failed_3x');
  }
  static tryAgainThreeTimes(): FacematchEvent {
    return new FacematchEvent('facematch_try_again_3x');
  }
  static contactCsThreeTimes(): FacematchEvent {
    return new FacematchEvent('facematch_contact_cs_3x');
  }
  static failedTenTimes(): FacematchEvent {
    return new FacematchEvent('facematch_failed_10x');
  }
  static contactCsTenTimes(): FacematchEvent {
    return new FacematchEvent('facematch_contact_cs_10x');
  }
}

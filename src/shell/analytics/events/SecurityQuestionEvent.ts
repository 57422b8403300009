import { AnalyticsEvent } from '../AnalyticsEvent';

/** Security questions asked after a suspicious sign-in. */
export class SecurityQuestionEvent extends AnalyticsEvent {
  static readonly opened = new SecurityQuestionEvent('security_questions_opened');
  static readonly submitted = new SecurityQuestionEvent('security_questions_continue');
  static readonly failed = new SecurityQuestionEvent('security_questions_failed');
  /** The page saying that sign-in is blocked opened. */
  static readonly blocked = new SecurityQuestionEvent('security_questions_blocked');
  /** Suspicious-sign-in page: the change-PIN action. */
  static readonly suspiciousLoginChangePin = new SecurityQuestionEvent('security_questions_pn_change_pin');
  /** Suspicious-sign-in page: the action that confirms and closes it. */
  static readonly suspiciousLoginConfirmation = new SecurityQuestionEvent('security_questions_pn_confirmation');
}

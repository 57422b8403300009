import { AnalyticsEvent } from '../AnalyticsEvent';
import { qrisStatusAnalyticsText, type QrisRegistrationStatusName } from './qrisStatusAnalyticsText';

/** The QRIS tile of the home page and the merchant onboarding. */
export class QrisEvent extends AnalyticsEvent {
  /** The onboarding's continue action. */
  static readonly registrationOpen = new QrisEvent('qris_registration_open');

  static pageOpen(status: QrisRegistrationStatusName): QrisEvent {
    return new QrisEvent('qris_page_open', { qris_status: qrisStatusAnalyticsText(status) });
  }
}

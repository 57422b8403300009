import { AnalyticsEvent } from '../AnalyticsEvent';

/** Sign-in, whichever way the user signs in. */
export class LoginEvent extends AnalyticsEvent {
  static start(): LoginEvent {
    return new LoginEvent('login_start');
  }
  static success(): LoginEvent {
    return new LoginEvent('login_success');
  }
}

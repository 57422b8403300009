import { RestClient } from '../rest/RestClient';
import { json } from '../rest/RestRequest';
import {
  analyticsIdBodyRequestToJson,
  dataVisorSendTokenResponseSchema,
  preSignInResponseSchema,
  type AnalyticsIdBodyRequest,
} from './landingRecords';

/** The landing area's calls around sign-in. */
export class LandingApiClient extends RestClient {
  /** The device-risk service sends one key, "token". */
  sendDVToken(body: Readonly<Record<string, unknown>>) {
    return this.call({ method: 'POST', path: '/v1/identity/devices/datavisor/token', body: json(body) }, dataVisorSendTokenResponseSchema);
  }

  /** The answer is not read: an empty body or any shape is fine once the status is a success. */
  sendAnalyticsId(body: AnalyticsIdBodyRequest) {
    return this.callIgnoringAnswer({
      method: 'POST',
      path: '/v1/identity/users/analytic_integrations',
      body: json(analyticsIdBodyRequestToJson(body)),
    });
  }

  /** Lets the back-end refuse the account before the home opens; no body. */
  callPreSignIn() {
    return this.call({ method: 'POST', path: '/v1/identity/users/pre_sign_in' }, preSignInResponseSchema);
  }
}

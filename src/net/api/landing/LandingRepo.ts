/*
 * Each method hands its argument to `LandingApiClient` and returns the client's promise as it is.
 * Nothing is caught, retried or stored here, so the caller has to handle a rejection itself.
 */
import type { LandingApiClient } from './LandingApiClient';
import type { AnalyticsIdBodyRequest, DataVisorSendTokenResponse, PreSignInResponse } from './landingRecords';

/** The landing calls the session needs; request failures reach the caller unchanged. */
export class LandingRepo {
  constructor(private readonly client: LandingApiClient) {}

  sendAnalyticsId(body: AnalyticsIdBodyRequest): Promise<void> {
    return this.client.sendAnalyticsId(body);
  }

  sendDataVisorToken(body: Readonly<Record<string, unknown>>): Promise<DataVisorSendTokenResponse> {
    return this.client.sendDVToken(body);
  }

  callPreSignInApi(): Promise<PreSignInResponse> {
    return this.client.callPreSignIn();
  }
}

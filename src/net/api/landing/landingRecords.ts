import { z } from 'zod';

import { record } from '../rest/wireTypes';

/** The back-end's verdict on the device-risk token. */
export const dataVisorSendTokenResponseSchema = record({
  success: z.boolean(),
  isBlocked: z.boolean(),
});
export type DataVisorSendTokenResponse = z.infer<typeof dataVisorSendTokenResponseSchema>;

/** Written back with the same two keys. */
export function dataVisorSendTokenResponseToJson(value: DataVisorSendTokenResponse) {
  return { success: value.success, isBlocked: value.isBlocked };
}

/** The engagement service's and Firebase's ids of this install, registered after sign-in. */
export interface AnalyticsIdBodyRequest {
  cleverTapId: string;
  firebaseAppInstanceId: string;
}

export function analyticsIdBodyRequestToJson(body: AnalyticsIdBodyRequest) {
  return { cleverTapId: body.cleverTapId, firebaseAppInstanceId: body.firebaseAppInstanceId };
}

/** The back-end's word on the account right after sign-in. */
export const preSignInResponseSchema = record({ success: z.boolean() });
export type PreSignInResponse = z.infer<typeof preSignInResponseSchema>;

export function preSignInResponseToJson(value: PreSignInResponse) {
  return { success: value.success };
}

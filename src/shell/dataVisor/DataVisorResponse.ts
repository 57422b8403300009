/** One of the device-risk SDK's response codes. */
export interface DataVisorResponseMember {
  readonly name: string;
  readonly code: number;
  readonly description: string;
  /** The SDK could not reach its servers: the agent may simply retry. */
  readonly isNetworkError: boolean;
}

function member(name: string, code: number, description: string, isNetworkError = false): DataVisorResponseMember {
  return Object.freeze({ name, code, description, isNetworkError });
}

/** The SDK's response codes, in the order a code look-up tries them. */
export const DataVisorResponse = Object.freeze({
  unknownError: member('unknownError', -1, 'Unknown error'),
  ok: member('ok', 0, 'OK'),
  encryptionError: member('encryptionError', 1, 'Encryption error'),
  signatureError: member('signatureError', 2, 'Signature error'),
  decryptionError: member('decryptionError', 3, 'Decryption error'),
  messageError: member('messageError', 4, 'Message error'),
  networkConnectionError: member('networkConnectionError', 5, 'Network connection error', true),
  server400Error: member('server400Error', 6, 'Server 400 error'),
  server500Error: member('server500Error', 7, 'Server 500 error'),
  dvAccessKeyNotFilled: member('dvAccessKeyNotFilled', 8, 'DV ACCESS KEY not filled'),
  networkTimeout: member('networkTimeout', 9, 'Network timeout', true),
  networkAnomaly: member('networkAnomaly', 10, 'Network anomaly', true),
  sdkAnomaly: member('sdkAnomaly', 11, 'SDK anomaly'),
  eventMissingMandatoryFields: member('eventMissingMandatoryFields', 12, 'Event missing mandatory fields'),
  noNetworkConnectionForLongTime: member('noNetworkConnectionForLongTime', 13, 'No network connection for long time', true),
});

const MEMBERS: readonly DataVisorResponseMember[] = Object.values(DataVisorResponse);

/** The member with this code; `unknownError` for a code the SDK does not document. */
export function getResponseByCode(code: number): DataVisorResponseMember {
  return MEMBERS.find((m) => m.code === code) ?? DataVisorResponse.unknownError;
}

export function generateDataVisorErrorMessage(code: number): string {
  return `Datavisor initialization failed with error code = ${code}, description = ${getResponseByCode(code).description}`;
}

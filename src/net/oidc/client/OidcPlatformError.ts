/**
 * A failure of the OpenID client, coded as the platform's sign-in library
 * codes it: the operation's error key, a colon and the library's error number
 * ("authorize_and_exchange_code_failed:1" for a flow the user cancelled).
 * `details` carries the library's own description. Never holds a token,
 * code or code verifier.
 */
export class OidcPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: string,
  ) {
    super(message);
    this.name = 'OidcPlatformError';
  }
}

/** The library's error numbers that the app tells apart. */
export const OidcErrorNumber = {
  invalidDiscoveryDocument: 0,
  userCanceledFlow: 1,
  browserNotFound: 2,
  networkError: 3,
  serverError: 4,
  jsonDeserializationError: 5,
  tokenResponseConstructionError: 6,
  idTokenValidationError: 9,
  stateMismatch: 9,
} as const;

/** Authorization-endpoint errors: 1000 plus their place here ("other" for the rest). */
const AUTHORIZATION_ERRORS = [
  'invalid_request',
  'unauthorized_client',
  'access_denied',
  'unsupported_response_type',
  'invalid_scope',
  'server_error',
  'temporarily_unavailable',
  'client_error',
];

/** Token-endpoint errors: 2000 plus their place here; 2007 for any other. */
const TOKEN_ERRORS = [
  'invalid_request',
  'invalid_client',
  'invalid_grant',
  'unauthorized_client',
  'unsupported_grant_type',
  'invalid_scope',
  'client_error',
];

export function authorizationErrorNumber(error: string): number {
  const index = AUTHORIZATION_ERRORS.indexOf(error);
  return 1000 + (index >= 0 ? index : AUTHORIZATION_ERRORS.length);
}

export function tokenErrorNumber(error: string): number {
  const index = TOKEN_ERRORS.indexOf(error);
  return 2000 + (index >= 0 ? index : TOKEN_ERRORS.length);
}

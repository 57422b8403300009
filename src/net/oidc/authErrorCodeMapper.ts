/** Platform error key → the short code shown to the user with the error message. */
export const authErrorCodeMapper: Readonly<Record<string, string>> = Object.freeze({
  discovery_failed: 'D',
  authorize_and_exchange_code_failed: 'AE',
  authorize_failed: 'A',
  token_failed: 'T',
  end_session_failed: 'ES',
  null_intent: 'NI',
  invalid_claims: 'IC',
});

// Without the app's path aliases: the table of writes reads it, and the sandbox's tests read that table.

/**
 * The record a kept write sets: the agent's PIN (every road that sets it,
 * signed in or not), or the older sign-in's password. Writes of one record
 * of one number run in order; the two records never hold each other.
 */
export const AGENT_PIN = 'agentPin';
export const AGENT_PASSWORD = 'agentPassword';
export type CredentialTarget = typeof AGENT_PIN | typeof AGENT_PASSWORD;

/** The roads that set a credential, by the request each sends. */
export const CREDENTIAL_ROADS = {
  /** Account → PIN: PUT "/v2/identity/users/pin" after a code. */
  pinChange: AGENT_PIN,
  /** The sign-in's "Lupa PIN": the same PUT, signed out. */
  forgotPin: AGENT_PIN,
  /** The older PIN pages: POST "/v1/identity/users/pin". */
  olderPinChange: AGENT_PIN,
  /** The older forgotten or first PIN: POST "/v1/identity/users/pin/reset_pin". */
  pinReset: AGENT_PIN,
  /** The older sign-in's forgotten password: POST "/v1/identity/reset_password". */
  passwordReset: AGENT_PASSWORD,
} as const satisfies Record<string, CredentialTarget>;
export type CredentialRoad = keyof typeof CREDENTIAL_ROADS;

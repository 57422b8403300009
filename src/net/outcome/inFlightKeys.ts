/**
 * Every in-flight record's key ends so: what a sign-out clears, whichever
 * module wrote it.
 */
export const IN_FLIGHT_KEY_SUFFIX = '_in_flight';

/**
 * The agent's PIN and password writes kept in flight. A sign-out keeps them:
 * they belong to the number they set (each record names it), not to the
 * session, and the next sign-in with that number is where they matter most.
 */
export const AGENT_CREDENTIAL_IN_FLIGHT_KEY = 'agent_pin_in_flight';

/** The in-flight records a sign-out leaves. */
export const KEPT_THROUGH_SIGN_OUT: ReadonlySet<string> = new Set([AGENT_CREDENTIAL_IN_FLIGHT_KEY]);

/**
 * Every in-flight record's key ends so: what a sign-out clears, whichever
 * module wrote it.
 */
export const IN_FLIGHT_KEY_SUFFIX = '_in_flight';

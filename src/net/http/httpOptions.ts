export const RECEIVE_TIMEOUT_MS = 60_000;

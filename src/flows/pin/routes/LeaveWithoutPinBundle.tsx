import { Redirect } from 'expo-router';

/**
 * A PIN route opened without its bundle (a reloaded or re-entered web address loses
 * in-memory arguments) has nobody to hand a token to, so it leaves for the start.
 */
export function LeaveWithoutPinBundle() {
  return <Redirect href="/" />;
}

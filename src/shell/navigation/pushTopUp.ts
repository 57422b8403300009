import type { AppNavigator } from './AppNavigator';

/** Opens top-up from anywhere, above the home shell; completes when the top-up page closes. */
export async function pushTopUp(navigator: AppNavigator, flags: { topUpRevamp: boolean }): Promise<void> {
  navigator.popToFirst();
  if (flags.topUpRevamp) await navigator.push('/topup/revamp');
  else await navigator.push('/topup', 'topups');
}

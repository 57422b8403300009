/*
 * Opens the loan pages: applying and activating first cut the stack to its first route, so back
 * leads there, while repaying stacks on the current page.
 */
import type { AppNavigator } from './AppNavigator';

/** The argument is not read; callers pass what they hold. */
export function pushRepayLoan(navigator: AppNavigator, _unused?: unknown): Promise<unknown> {
  return navigator.push('/loan/bill');
}

export function pushApplyLoan(navigator: AppNavigator): Promise<unknown> {
  navigator.popToFirst();
  return navigator.push('/loan/application', 'payment_method_page');
}

export function pushToActivationLoan(navigator: AppNavigator): Promise<unknown> {
  navigator.popToFirst();
  return navigator.push('/loan/activation/onboarding');
}

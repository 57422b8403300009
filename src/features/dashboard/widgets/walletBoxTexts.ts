import { AppStrings } from '@/strings';
import type { User } from '@/net/api/identity/User';

/** The own-balance box's label: failure, balance (unknown or verified agent) or deposit (unverified). */
export function getLabelText(isFailed: boolean, user: User | null): string {
  if (isFailed) return AppStrings.balanceTextFailed;
  return !user || user.isVerified ? AppStrings.balanceText : AppStrings.deposit;
}

/** The box's second line, first match wins. */
export function getContentText(
  balanceText: string,
  isError: boolean,
  isMaintenance: boolean,
  isRefreshTokenError: boolean,
  showActivate: boolean,
): string {
  if (isMaintenance) return AppStrings.mirevoltMaintenanceLabel;
  if (isError) return AppStrings.balanceAmtFailed;
  if (isRefreshTokenError) return AppStrings.reactivate.toUpperCase();
  if (showActivate) return AppStrings.activate.toUpperCase();
  return balanceText;
}

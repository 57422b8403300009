import type { LoanWalletStatus } from '@/base/viewData/LoanWalletStatus';
import { ModalAgenLoanWalletBalanceBloc } from '@/shell/home';

/** What a data page is given of the home's loan wallet: the holder after a wallet load, and the banner flag. */
export function pastDueLoanServices(status: LoanWalletStatus, bannerOn: boolean) {
  const holder = new ModalAgenLoanWalletBalanceBloc();
  holder.setLoaded(0, status);
  return { loanWalletBalance: holder, isPastDueBannerOn: () => bannerOn };
}

/** Every data page shows the past-due strip only with the flag on and the credit line past due. */
export const pastDueBannerCases: [string, LoanWalletStatus, boolean, boolean][] = [
  ['flag on, bill past due', 'inactive', true, true],
  ['flag off, bill past due', 'inactive', false, false],
  ['flag on, credit line in good standing', 'active', true, false],
];

export const PAST_DUE_BANNER = 'day-past-due-agent-credit-banner';

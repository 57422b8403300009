import { HomeModuleSlot } from '../app/homeModule';
import { CurrentVykoLevelBlocToken, type CurrentVykoLevelBloc } from '../level';
import { HomeTokens } from './homeTokens';
import type { ModalAgenLoanWalletBalanceBloc } from './LoanWalletBalanceBloc';

/**
 * The home module's loan-wallet holder, which the past-due banners of other
 * pages read (asking creates it, as the home does); none while the home
 * module is not mounted.
 */
export function homeLoanWalletBalance(): ModalAgenLoanWalletBalanceBloc | null {
  const home = HomeModuleSlot.mounted();
  return home?.has(HomeTokens.ModalAgenLoanWalletBalanceBloc) ? home.get(HomeTokens.ModalAgenLoanWalletBalanceBloc) : null;
}

/** The home module's holder of the agent's level, which the product price lists read; none while the home is not mounted. */
export function homeVykoLevel(): CurrentVykoLevelBloc | null {
  const home = HomeModuleSlot.mounted();
  return home?.has(CurrentVykoLevelBlocToken) ? home.get(CurrentVykoLevelBlocToken) : null;
}

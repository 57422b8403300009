/*
 * Holds the state of the two classic top-up tabs, with the checks that gate them by the agent's
 * bank-name status. One bloc joins the bank list with the permission to start a top-up; the other
 * loads quick amounts and then turns a chosen amount into a pre-contract. Failures end as a state
 * with a message, not as a rejected promise.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { dioExceptionCode, dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { VirtualAccount } from '../models/topUpRecords';
import type { TopUpRepo } from '../repositories/TopUpRepo';

/**
 * An empty text also falls back to the general message, hence "||" and not "??".
 */
const text = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/** When the server offers no quick amounts. */
export const FALLBACK_AMOUNTS: readonly number[] = [1_000_000, 2_000_000, 3_000_000, 5_000_000, 10_000_000, 20_000_000];
/** The least a typed amount may be before the done key takes it. */
export const MINIMUM_TYPED_AMOUNT = 15_000;

export type TopUpVirtualAccountListState =
  | { readonly type: 'TopUpVirtualAccountListInitial' }
  | { readonly type: 'TopUpVirtualAccountListLoading' }
  | { readonly type: 'TopUpVirtualAccountListAllowed'; readonly list: readonly VirtualAccount[] }
  | { readonly type: 'TopUpVirtualAccountListNotAllowed'; readonly list: readonly VirtualAccount[]; readonly message: string }
  | { readonly type: 'TopUpVirtualAccountListError'; readonly message: string };

/** The banks of the agent's own virtual accounts, with whether a new top-up may start now. */
export class TopUpVirtualAccountListBloc extends Bloc<TopUpVirtualAccountListState> {
  constructor(private readonly repo: Pick<TopUpRepo, 'getVirtualAccountList' | 'allowTopUp'>) {
    super({ type: 'TopUpVirtualAccountListInitial' });
  }

  async getVirtualAccountList(type: string | null): Promise<void> {
    this.emit({ type: 'TopUpVirtualAccountListLoading' });
    // Both requests start before either is awaited, so they run side by side.
    const list = this.repo.getVirtualAccountList(type);
    // This promise never rejects for a failed request: null means allowed, a string means refused.
    // Code "1000" gives the answer's title, any other failure gives null.
    const allowed = this.repo.allowTopUp().then(
      () => null,
      (error: unknown) => (dioExceptionCode(error) === '1000' ? (parseErrorResponse(error)?.title ?? '') : null),
    );
    try {
      const banks = await list;
      const refusal = await allowed;
      // Compared with null, since a refusal without a title is an empty string and must still lock
      // the tab.
      this.emit(
        refusal === null
          ? { type: 'TopUpVirtualAccountListAllowed', list: banks }
          : { type: 'TopUpVirtualAccountListNotAllowed', list: banks, message: refusal },
      );
    } catch (error) {
      this.emit({ type: 'TopUpVirtualAccountListError', message: text(error) });
    }
  }
}

/**
 * One state serves both steps, so asking for the pre-contract replaces the amount list.
 */
export type TopUpAmountState =
  | { readonly type: 'Initial' }
  | { readonly type: 'Loading' }
  | { readonly type: 'AmountList'; readonly amounts: readonly number[] }
  | { readonly type: 'Failed'; readonly message: string }
  | { readonly type: 'LoadPaymentSelection' }
  | { readonly type: 'GetPaymentMethodResponse'; readonly preContract: TransactionDetails };

/** The other-method tab: quick amounts, and the pre-contract of the chosen amount. */
export class TopUpAmountBloc extends Bloc<TopUpAmountState> {
  constructor(
    private readonly repo: Pick<TopUpRepo, 'getAmountSelections' | 'getPaymentMethods'>,
    private readonly afterOrder: () => void,
  ) {
    super({ type: 'Initial' });
  }

  async getAmountSelections(type: string | null): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      const amounts = await this.repo.getAmountSelections(type);
      // An empty answer is not a failure: the fixed amounts take its place.
      this.emit({ type: 'AmountList', amounts: amounts.length > 0 ? amounts : FALLBACK_AMOUNTS });
    } catch (error) {
      this.emit({ type: 'Failed', message: text(error) });
    }
  }

  async getPaymentSelection(amount: number): Promise<void> {
    // A second tap while the first is under way is ignored, so it asks for no second pre-contract.
    if (this.state.type === 'LoadPaymentSelection') return;
    this.emit({ type: 'LoadPaymentSelection' });
    try {
      const preContract = await this.repo.getPaymentMethods(amount);
      // Runs only once the pre-contract has arrived, and before the page hears of it; a failed
      // request skips it.
      this.afterOrder();
      this.emit({ type: 'GetPaymentMethodResponse', preContract });
    } catch (error) {
      this.emit({ type: 'Failed', message: text(error) });
    }
  }
}

/** The bank-name gate of the other-method tab; "topups" (a top-up menu or button) lifts it. */
export function isBankNameVerified(
  user: { userSenderBankVerificationStatus?: string | null; ktpVerificationStatus?: string | null } | null,
  entryType: string | null,
): boolean {
  if (entryType === 'topups') return true;
  if (!user) return false;
  const bank = user.userSenderBankVerificationStatus;
  if (bank === 'match' || bank === 'exempted') return true;
  // Reached only with an unmatched bank name. It locks the tab for a verified agent alone:
  // "not_match" with "processing" passes, "not_match" with "verified" does not.
  return user.ktpVerificationStatus !== 'verified';
}

/**
 * The payment-method page's sender-bank notice: a verified agent whose bank
 * name is neither matched nor exempted, arriving from anywhere but a top-up menu.
 */
export function showsSenderBankCheck(
  user: { userSenderBankVerificationStatus?: string | null; isVerified?: boolean | null } | null,
  isFromTopupMenu: boolean,
): boolean {
  // A missing verification flag counts as not verified, so no notice shows.
  if (!user || isFromTopupMenu || user.isVerified !== true) return false;
  const bank = user.userSenderBankVerificationStatus;
  // A missing status counts as unmatched, as does "none".
  return bank !== 'match' && bank !== 'exempted';
}

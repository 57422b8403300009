/*
 * Decides what the top-up detail page says and offers, as pure functions of the transaction and a
 * given time. Header and subtitle read the transaction's fields directly, while the action area
 * starts from the display status, in which a passed deadline already counts as expired. Its result
 * is a tagged union: the caller switches on the kind and, for a payment still due, follows the pay
 * target.
 */
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import { TransactionStatusType } from '@/features/transactions';

import { topUpDisplayStatus, topUpPaymentType, topUpStatus, topUpSubType } from './topUp';

/** The header's message, first match wins; a running hold shows the server's message in its countdown instead. */
export function topUpHeaderMessage(details: TransactionDetails, flags: { isFailed: boolean; isReversed: boolean }): string | null {
  if (flags.isFailed) return AppStrings.topUpStatusFailedMsg;
  if (flags.isReversed) return AppStrings.topUpStatusReversedMsg;
  if (details.metadata?.message && !details.metadata.holdUntil) return details.metadata.message;
  return null;
}

export function topUpDetailsSubtitle(details: TransactionDetails): string {
  // Tests the raw status, so a waiting top-up keeps an empty subtitle even after its deadline,
  // when the action area already treats it as expired.
  if (topUpStatus(details.status) === 'waiting' || details.preContractId) return '';
  switch (topUpPaymentType(details)) {
    case 'bank':
      return `${AppStrings.transfer} ${details.metadata?.paymentData?.bankName ?? ''}`;
    case 'va':
      return AppStrings.transactionDetailSubtitleValueVA;
    case 'retail':
      return AppStrings.transactionDetailSubtitleValueRetail;
    case 'agentNetwork':
      return AppStrings.transactionDetailSubtitleValueAgentNetwork;
    case 'wallet':
      return '';
  }
}

/** Where the primary button of a top-up still to pay leads. */
export type PayTarget = 'sharedPaymentStep' | 'topUpPaymentMethod' | 'paymentDetails';

/**
 * Fields exist just on the kind that needs them, so the kind has to be checked before a label or
 * target can be read.
 */
export type TopUpActionArea =
  | { readonly kind: 'none' }
  | { readonly kind: 'newTransaction'; readonly isAgentWithdrawal: boolean; readonly isMirevoltTopUp: boolean }
  | { readonly kind: 'cancelAndPay'; readonly payLabel: string; readonly payTarget: PayTarget };

/**
 * Display statuses after which there is nothing left to pay or cancel, so a new transaction is
 * offered.
 */
const ENDED = [
  TransactionStatusType.canceled,
  TransactionStatusType.expired,
  TransactionStatusType.completed,
  TransactionStatusType.reversed,
  TransactionStatusType.error,
];

/** The buttons under a top-up's details, first match wins. */
export function topUpActionArea(details: TransactionDetails, now: Date): TopUpActionArea {
  // Depends on the time passed in: the same waiting top-up moves from cancelAndPay to
  // newTransaction once its deadline passes.
  const status = topUpDisplayStatus(details, now).type;
  const isAgentWithdrawal = topUpSubType(details) === 'agent_withdrawal';
  // Has to come before the fallthrough at the end, which would otherwise offer to cancel and pay a
  // withdrawal whose payment has arrived.
  if (status === TransactionStatusType.paymentReceived && isAgentWithdrawal) return { kind: 'none' };
  // Stands before the virtual account check, so an expired or completed virtual account still gets
  // the new transaction button.
  if (ENDED.includes(status))
    return { kind: 'newTransaction', isAgentWithdrawal, isMirevoltTopUp: transactionTypeOf(details) === TransactionType.mirevoltTopUp };
  if (topUpPaymentType(details) === 'va') return { kind: 'none' };
  if (status === TransactionStatusType.paymentNotSelected) {
    // The type is compared exactly: "Withdrawal" leads to the shared payment step, while
    // "withdrawal" goes to the top-up's payment method page.
    return {
      kind: 'cancelAndPay',
      payLabel: AppStrings.transactionDetailActionButtonPay,
      payTarget: details.type === 'Withdrawal' ? 'sharedPaymentStep' : 'topUpPaymentMethod',
    };
  }
  // Takes whatever the checks above left over, such as a waiting bank transfer before its
  // deadline.
  return { kind: 'cancelAndPay', payLabel: AppStrings.transactionDetailSubtitle, payTarget: 'paymentDetails' };
}

/** "MM : SS" with minutes uncapped: 7,200 s reads "120 : 00". */
export function formatTimer(remainingSeconds: number): string {
  const left = Math.max(0, remainingSeconds);
  const minutes = Math.floor(left / 60);
  const seconds = left - minutes * 60;
  // Padding only lengthens: 5 becomes "05", while 120 minutes keep their three digits.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(minutes)} : ${two(seconds)}`;
}

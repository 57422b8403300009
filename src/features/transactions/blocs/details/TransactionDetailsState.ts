import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';

interface Common {
  readonly transactionDetails: TransactionDetails | null;
  readonly showContactService: boolean;
}

export type TransactionDetailsState =
  | ({ readonly type: 'TransactionDetailsInitial' } & Common)
  | ({ readonly type: 'TransactionDetailsLoading' } & Common)
  | ({ readonly type: 'TransactionDetailsLoaded' } & Common)
  | ({ readonly type: 'TransactionDetailsError'; readonly message: string } & Common)
  | ({ readonly type: 'TransactionDetailsSuccessGetBluetoothReceipt'; readonly receiptText: string } & Common)
  | ({
      readonly type: 'TransactionDetailsSuccessGetSharedImgAndMessage';
      readonly sharedMessage: string | null;
      readonly imageUrl: string | null;
    } & Common);

/** A processing recharge whose timer has run out: the prepaid pages show the refund notice. */
export function isRechargeRefundEligible(state: TransactionDetailsState, rechargeStatusOf: (status?: string | null) => string): boolean {
  const details = state.transactionDetails;
  if (!details || (details.timerStage == null && details.deltaTime == null)) return false;
  return rechargeStatusOf(details.status) === 'processing' && details.timerStage === 'completed';
}

/** What a detail page's frame reads of its holder: the details kept on screen, the loader, and the retry state of a first load that failed. */
export function detailFrameStateOf(state: TransactionDetailsState, onReload: () => void) {
  const details = state.transactionDetails ?? null;
  return {
    details,
    isLoading: state.type === 'TransactionDetailsLoading',
    loadFailed: !details && state.type === 'TransactionDetailsError',
    onReload,
  };
}

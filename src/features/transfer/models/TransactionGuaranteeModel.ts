/*
 * Chooses the guarantee card for a transfer from its status and, while it is processing, from its
 * assurance deadline. `transactionGuaranteeModelOf` picks one of the builders, and each returns a
 * new model with its steps in display order and the first one current. The caller passes the
 * clock, so a card turns from early to late only when the function is called again with a later
 * `now`.
 */
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { transferStatusFamily } from '@/views/transaction/status/transactionStatusFamilies';

export type GuaranteeIcon = 'timer' | 'checkGreen' | 'checkGrey' | 'closeGrey';

/** One line of the guarantee card. */
export interface TransactionStep {
  readonly title: string;
  readonly description?: string;
  /** The current step's title is brand blue, later steps grey. */
  readonly current: boolean;
  readonly icon: GuaranteeIcon;
}

export interface TransactionGuaranteeModel {
  readonly kind: 'earlyProcessing' | 'lateProcessing' | 'completed' | 'refunded';
  /** The first is the current step, always shown; the rest show when expanded. */
  readonly steps: readonly TransactionStep[];
  /** The deadline the first step counts down to (early processing only). */
  readonly withdrawalAssuranceUntil?: Date;
}

const S = AppStrings;

/**
 * Without a deadline the key is left out rather than set to undefined; the steps stay the same.
 */
function earlyProcessingTransfer(withdrawalAssuranceUntil?: Date): TransactionGuaranteeModel {
  return {
    kind: 'earlyProcessing',
    steps: [
      {
        title: S.earlyProcessingTransferTransactionGuaranteeStep1Title,
        description: S.earlyProcessingTransferTransactionGuaranteeStep1Description,
        current: true,
        icon: 'timer',
      },
      { title: S.earlyProcessingTransferTransactionGuaranteeStep2Title, current: false, icon: 'checkGrey' },
    ],
    ...(withdrawalAssuranceUntil ? { withdrawalAssuranceUntil } : {}),
  };
}

/**
 * Shares its icons with the early card, so `kind` and the texts tell the two apart. It carries no
 * deadline, as that has passed.
 */
const lateProcessingTransfer = (): TransactionGuaranteeModel => ({
  kind: 'lateProcessing',
  steps: [
    {
      title: S.lateProcessingTransferTransactionGuaranteeStep1Title,
      description: S.lateProcessingTransferTransactionGuaranteeStep1Description,
      current: true,
      icon: 'timer',
    },
    { title: S.lateProcessingTransferTransactionGuaranteeStep2Title, current: false, icon: 'checkGrey' },
  ],
});

const completedTransfer = (): TransactionGuaranteeModel => ({
  kind: 'completed',
  steps: [
    { title: S.completedTransferTransactionGuaranteeStep1Title, current: true, icon: 'checkGreen' },
    { title: S.completedTransferTransactionGuaranteeStep2Title, current: false, icon: 'checkGrey' },
  ],
});

const refundedTransfer = (): TransactionGuaranteeModel => ({
  kind: 'refunded',
  steps: [
    {
      title: S.refundedTransferTransactionGuaranteeStep1Title,
      description: S.refundedTransferTransactionGuaranteeStep1Description,
      current: true,
      icon: 'checkGreen',
    },
    { title: S.refundedTransferTransactionGuaranteeStep2Title, current: false, icon: 'closeGrey' },
    { title: S.refundedTransferTransactionGuaranteeStep3Title, current: false, icon: 'checkGrey' },
  ],
});

/** The card for the details at `now`; none for a status without a guarantee. */
export function transactionGuaranteeModelOf(
  details: Pick<TransactionDetails, 'status' | 'metadata'>,
  now: number,
): TransactionGuaranteeModel | null {
  // A status outside the handled families ends in `null`, which means no card at all.
  switch (transferStatusFamily.parse(details.status)) {
    case 'processing': {
      const text = details.metadata?.withdrawalAssuranceUntil;
      const deadline = text ? new Date(text) : undefined;
      // A missing or unreadable date still gets the early card, without a timer. `new Date` does
      // not throw on bad text but gives a NaN time, and since NaN > `now` is false, dropping this
      // check would show the late card instead.
      if (!deadline || Number.isNaN(deadline.getTime())) return earlyProcessingTransfer();
      // The deadline itself is already late: 605 s ahead gives the early card, 0 s ahead the late
      // one.
      return deadline.getTime() > now ? earlyProcessingTransfer(deadline) : lateProcessingTransfer();
    }
    case 'completed':
      return completedTransfer();
    case 'refunded':
      return refundedTransfer();
    default:
      return null;
  }
}

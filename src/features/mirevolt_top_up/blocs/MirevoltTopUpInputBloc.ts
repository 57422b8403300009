import { Bloc } from '@/core';
import { AppStrings, type RupiahText } from '@/strings';
import { formatToIDR, parseFromIDR } from '@/design/format/formatToIDR';
import type { MirevoltApiClient, MirevoltInquiryResponse } from '@/net/api/mirevolt/MirevoltApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

/** The six quick amounts, in rupiah. */
export const RECOMMENDED_AMOUNTS: readonly number[] = Object.freeze([50_000, 100_000, 250_000, 500_000, 750_000, 1_000_000]);

interface Base {
  /** The amount under test: the typed one, or a quick amount; none before the first input. */
  readonly amount: number | null;
}
interface WithInquiry extends Base {
  readonly inquiry: MirevoltInquiryResponse;
}

export type MirevoltTopUpInputState =
  | ({ readonly type: 'MirevoltTopUpInputInitial' } & Base)
  | ({ readonly type: 'MirevoltTopUpInputInquiryLoading' } & Base)
  | ({ readonly type: 'MirevoltTopUpInputInquiryError' } & Base)
  | ({ readonly type: 'MirevoltTopUpInputInquirySuccess' } & WithInquiry)
  | ({ readonly type: 'MirevoltTopUpInputNotExceedAnyLimit' } & WithInquiry)
  | ({ readonly type: 'MirevoltTopUpInputExceedTopUpLimit'; readonly message: string } & WithInquiry)
  | ({ readonly type: 'MirevoltTopUpInputNonKycExceedBalanceLimit'; readonly message: string } & WithInquiry)
  | ({ readonly type: 'MirevoltTopUpInputKycExceedBalanceLimit'; readonly message: string } & WithInquiry)
  | ({ readonly type: 'MirevoltTopUpInputGetPaymentSelectionsLoading' } & WithInquiry)
  | ({ readonly type: 'MirevoltTopUpInputGetPaymentSelectionsSuccess'; readonly transactionDetails: TransactionDetails } & WithInquiry)
  | ({ readonly type: 'MirevoltTopUpInputGetPaymentSelectionsError'; readonly message: string } & WithInquiry);

export const inquiryOf = (state: MirevoltTopUpInputState): MirevoltInquiryResponse | null => ('inquiry' in state ? state.inquiry : null);

/** The keyboard's action key: an amount at or above the minimum. */
export function isNextButtonEnabled(state: MirevoltTopUpInputState): boolean {
  const inquiry = inquiryOf(state);
  return state.amount !== null && inquiry !== null && state.amount >= inquiry.minTopupValue;
}

export function isShowErrorMessage(state: MirevoltTopUpInputState): boolean {
  const inquiry = inquiryOf(state);
  return state.amount !== null && inquiry !== null && state.amount < inquiry.minTopupValue;
}

/** A typed text as whole rupiah; a text that is no amount reads as 0. */
export function amountOfText(text: string): number {
  try {
    return Math.trunc(parseFromIDR(text));
  } catch {
    return 0;
  }
}

export type MirevoltTopUpRepo = Pick<MirevoltApiClient, 'getMirevoltInquiry' | 'getPaymentMethods' | 'confirmPayment'>;

/** The amount page of the linked wallet's top-up: its limits, the amount's test, and the methods for it. */
export class MirevoltTopUpInputBloc extends Bloc<MirevoltTopUpInputState> {
  constructor(private readonly repo: Pick<MirevoltTopUpRepo, 'getMirevoltInquiry' | 'getPaymentMethods'>) {
    super({ type: 'MirevoltTopUpInputInitial', amount: null });
  }

  get minimumInputAmountIdr(): RupiahText {
    return formatToIDR(inquiryOf(this.state)?.minTopupValue ?? 0);
  }

  async getInquiryTopUpLimits(): Promise<void> {
    this.emit({ type: 'MirevoltTopUpInputInquiryLoading', amount: null });
    try {
      this.emit({ type: 'MirevoltTopUpInputInquirySuccess', amount: null, inquiry: await this.repo.getMirevoltInquiry() });
    } catch {
      // An unreadable answer too: the page offers to load again, never a stuck skeleton.
      this.emit({ type: 'MirevoltTopUpInputInquiryError', amount: null });
    }
  }

  validateInput(text: string): void {
    const inquiry = inquiryOf(this.state);
    if (inquiry) this.emit({ type: 'MirevoltTopUpInputInquirySuccess', amount: amountOfText(text), inquiry });
  }

  /** The balance limit first, then the month's remaining; a limit itself passes. The minimum is not tested here. */
  validateLimit(amount: number): void {
    const inquiry = inquiryOf(this.state);
    if (!inquiry) return;
    // Neutral first: a refusal equal to the last one is then delivered again.
    this.emit({ type: 'MirevoltTopUpInputInquirySuccess', amount: this.state.amount, inquiry });
    if (amount > inquiry.maxTopupValue) {
      const message = AppStrings.mirevoltTopUpExceedBalanceLimitErrorMessage(
        formatToIDR(inquiry.maxBalance),
        formatToIDR(inquiry.maxTopupValue),
      );
      this.emit({
        type: inquiry.isUserKycVerified ? 'MirevoltTopUpInputKycExceedBalanceLimit' : 'MirevoltTopUpInputNonKycExceedBalanceLimit',
        amount,
        inquiry,
        message,
      });
    } else if (amount > inquiry.monthlyTopupRemaining) {
      const message = AppStrings.mirevoltTopUpExceedTopUpLimitErrorMessage(
        formatToIDR(inquiry.maxMonthlyTopup),
        formatToIDR(inquiry.monthlyTopupRemaining),
      );
      this.emit({ type: 'MirevoltTopUpInputExceedTopUpLimit', amount, inquiry, message });
    } else {
      this.emit({ type: 'MirevoltTopUpInputNotExceedAnyLimit', amount, inquiry });
    }
  }

  async getPaymentMethods(amount: number): Promise<void> {
    const inquiry = inquiryOf(this.state);
    if (!inquiry) return;
    this.emit({ type: 'MirevoltTopUpInputGetPaymentSelectionsLoading', amount: this.state.amount, inquiry });
    try {
      const transactionDetails = await this.repo.getPaymentMethods(amount);
      this.emit({ type: 'MirevoltTopUpInputGetPaymentSelectionsSuccess', amount: this.state.amount, inquiry, transactionDetails });
    } catch (error) {
      this.emit({
        type: 'MirevoltTopUpInputGetPaymentSelectionsError',
        amount: this.state.amount,
        inquiry,
        message: dioExceptionText(error) || AppStrings.unknownError,
      });
    }
  }
}

import { Bloc } from '@/core';
import { type PaymentOption, type PaymentOptionDetail, paymentOptionSchema } from '@/features/transactions';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { AppStrings } from '@/strings';

import type { TopUpRepo } from '../repositories/TopUpRepo';

export interface TopUpSelection {
  readonly selectedPayment: PaymentOption | null;
  readonly selectedPaymentDetail: PaymentOptionDetail | null;
  readonly showGrossTotal: boolean;
}

export type TopUpState =
  | ({ readonly type: 'TopUpDetails' } & TopUpSelection)
  | { readonly type: 'Loading' }
  | { readonly type: 'Failed'; readonly message: string }
  | { readonly type: 'Confirmed'; readonly contract: TransactionDetails };

const details = (option: PaymentOption) => (option.list ?? []).filter((d): d is PaymentOptionDetail => d !== null);

/**
 * What the confirmation sends: the option's id when it has no methods, else
 * the chosen method's number as text; none without a complete choice.
 */
export function selectedPaymentID(option: PaymentOption | null, method: PaymentOptionDetail | null): string | null {
  if (!option) return null;
  if (details(option).length === 0) return option.id ?? null;
  return method?.paymentMethodId != null ? String(method.paymentMethodId) : null;
}

/**
 * The first allowed method of the first open option. Nothing when no option
 * is open or that option allows no method: a selection the agent cannot pay
 * with is never made for them.
 */
export function autoSelection(options: readonly (PaymentOption | null)[]): Pick<TopUpSelection, 'selectedPayment' | 'selectedPaymentDetail'> {
  const open = options.find((o): o is PaymentOption => o?.isOpen === true);
  const method = open ? details(open).find((d) => d.isAllowed === true) : undefined;
  return open && method ? { selectedPayment: open, selectedPaymentDetail: method } : { selectedPayment: null, selectedPaymentDetail: null };
}

/** The classic payment-method page: the option and method chosen for a top-up pre-contract, and its confirmation. */
export class TopUpBloc extends Bloc<TopUpState> {
  private readonly read: readonly (PaymentOption | null)[];

  constructor(
    private readonly repo: Pick<TopUpRepo, 'confirmTransaction'>,
    private readonly preContract: TransactionDetails,
    private readonly afterOrder: () => void,
  ) {
    super({ type: 'TopUpDetails', selectedPayment: null, selectedPaymentDetail: null, showGrossTotal: true });
    // Read with the option record: an option of another shape is bad data, not a page drawn from guesses.
    this.read = (preContract.paymentOptions ?? []).map((o) => (o === null ? null : paymentOptionSchema.parse(o)));
    const options = this.read;
    // A pre-contract with a single option starts with it chosen.
    if (options.length === 1 && options[0]) this.select(options[0], null);
  }

  get options(): readonly PaymentOption[] {
    return this.read.filter((o): o is PaymentOption => o !== null);
  }

  get details(): TransactionDetails {
    return this.preContract;
  }

  autoSelectBSSVaAccount(): void {
    this.emit({ type: 'TopUpDetails', ...autoSelection(this.options), showGrossTotal: false });
  }

  /** Only an open option can be chosen; the agent network pays with its first method. */
  select(option: PaymentOption | null, method: PaymentOptionDetail | null): void {
    if (this.state.type === 'Loading') return;
    if (option && option.isOpen !== true) return;
    const chosen = option?.id === 'agentNetwork' ? (details(option)[0] ?? null) : method;
    this.emit({ type: 'TopUpDetails', selectedPayment: option, selectedPaymentDetail: chosen, showGrossTotal: this.state.type === 'TopUpDetails' ? this.state.showGrossTotal : true });
  }

  async confirmTopupPayment(): Promise<void> {
    const current = this.state;
    if (current.type !== 'TopUpDetails') return;
    const id = selectedPaymentID(current.selectedPayment, current.selectedPaymentDetail);
    if (id === null) return;
    this.emit({ type: 'Loading' });
    try {
      const contract = await this.repo.confirmTransaction(this.preContract, id);
      this.afterOrder();
      this.emit({ type: 'Confirmed', contract });
    } catch (error) {
      this.emit({ type: 'Failed', message: dioExceptionText(error) || AppStrings.unknownError });
      this.emit(current);
    }
  }
}

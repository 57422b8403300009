import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { CouponApplyRemove } from '@/net/api/transactions/transactionAnswers';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import {
  confirmationFailureOutcome,
  NO_PRE_CONTRACT_MESSAGE,
  paymentOptionSchema,
  type InFlightPayment,
  type PaymentLookupResult,
  type PaymentOption,
  type PaymentOptionDetail,
  type TransactionRepo,
} from '@/features/transactions';

import type { TopUpRepo } from '../repositories/TopUpRepo';

export interface TopUpSelection {
  readonly selectedPayment: PaymentOption | null;
  readonly selectedPaymentDetail: PaymentOptionDetail | null;
  readonly showGrossTotal: boolean;
}

export type TopUpState =
  | ({ readonly type: 'TopUpDetails' } & TopUpSelection)
  | { readonly type: 'Loading' }
  | { readonly type: 'ShowMessage'; readonly message: string }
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
export function autoSelection(
  options: readonly (PaymentOption | null)[],
): Pick<TopUpSelection, 'selectedPayment' | 'selectedPaymentDetail'> {
  const open = options.find((o): o is PaymentOption => o?.isOpen === true);
  const method = open ? details(open).find((d) => d.isAllowed === true) : undefined;
  return open && method ? { selectedPayment: open, selectedPaymentDetail: method } : { selectedPayment: null, selectedPaymentDetail: null };
}

/**
 * The same choice in a reloaded pre-contract: the option by its id, the
 * method by its number. A choice the new pre-contract no longer offers is
 * dropped, so the page never confirms with an option of the older one.
 */
export function selectionIn(
  options: readonly PaymentOption[],
  option: PaymentOption | null,
  method: PaymentOptionDetail | null,
): Pick<TopUpSelection, 'selectedPayment' | 'selectedPaymentDetail'> {
  // A pre-contract with a single option has it chosen whatever was chosen before.
  const found = options.length === 1 ? options[0] : option ? options.find((o) => o.id === option.id) : undefined;
  if (!found) return { selectedPayment: null, selectedPaymentDetail: null };
  const sameMethod = method ? (details(found).find((d) => d.paymentMethodId === method.paymentMethodId) ?? null) : null;
  return { selectedPayment: found, selectedPaymentDetail: found.id === option?.id ? sameMethod : null };
}

const readOptions = (preContract: TransactionDetails): readonly PaymentOption[] =>
  // Read with the option record: an option of another shape is bad data, not a page drawn from guesses.
  (preContract.paymentOptions ?? []).flatMap((o) => (o === null ? [] : [paymentOptionSchema.parse(o)]));

export interface TopUpBlocDependencies {
  repo: Pick<TopUpRepo, 'confirmTransaction'>;
  transactions: Pick<TransactionRepo, 'applyCoupon' | 'removeCoupon' | 'fetchPreContract'>;
  /** The transaction list and the wallets are reloaded after an order or a coupon change. */
  refresh: () => void;
  /** Reads the pre-contract of an order whose confirmation had no clear answer (the payment step's look-up). */
  paymentLookup: { lookUp(preContractId: string, options?: { once?: boolean; sentAtMs?: number }): Promise<PaymentLookupResult> };
  /**
   * The confirmation kept while in flight, in the payment step's record: a
   * reload during it lands on the home, which looks it up and opens the
   * order's payment details; no other order is paid while it is not known.
   */
  inFlight?: { save(record: InFlightPayment): Promise<void>; clear(): Promise<void> };
  /** The phone's clock; tests give their own. */
  now?: () => number;
  logError?: (error: unknown) => void;
}

/**
 * The classic payment-method page: the option and method chosen for a
 * top-up pre-contract, its coupon, and its confirmation. Every operation
 * ends with the selection drawn again (or the page left after an order);
 * while one runs, taps on options, coupons and pay are ignored.
 */
export class TopUpBloc extends Bloc<TopUpState> {
  private preContract: TransactionDetails;
  private read: readonly PaymentOption[];
  private selection: TopUpSelection = { selectedPayment: null, selectedPaymentDetail: null, showGrossTotal: true };

  constructor(
    private readonly deps: TopUpBlocDependencies,
    preContract: TransactionDetails,
  ) {
    super({ type: 'TopUpDetails', selectedPayment: null, selectedPaymentDetail: null, showGrossTotal: true });
    this.preContract = preContract;
    this.read = readOptions(preContract);
    // A pre-contract with a single option starts with it chosen.
    if (this.read.length === 1) this.select(this.read[0], null);
  }

  get options(): readonly PaymentOption[] {
    return this.read;
  }

  get details(): TransactionDetails {
    return this.preContract;
  }

  get choice(): TopUpSelection {
    return this.selection;
  }

  get isBusy(): boolean {
    return this.state.type === 'Loading' || this.state.type === 'Confirmed';
  }

  autoSelectBSSVaAccount(): void {
    if (this.isBusy) return;
    this.show({ ...autoSelection(this.options), showGrossTotal: false });
  }

  /** Only an open option can be chosen; the agent network pays with its first method. */
  select(option: PaymentOption | null, method: PaymentOptionDetail | null): void {
    if (this.isBusy) return;
    if (option && option.isOpen !== true) return;
    const chosen = option?.id === 'agentNetwork' ? (details(option)[0] ?? null) : method;
    this.show({ selectedPayment: option, selectedPaymentDetail: chosen, showGrossTotal: this.selection.showGrossTotal });
  }

  /** The panel opened or closed: the struck-through total follows it. */
  setShowGrossTotal(showGrossTotal: boolean): void {
    if (this.isBusy) return;
    this.show({ ...this.selection, showGrossTotal });
  }

  applyCoupon(code: string): Promise<void> {
    return this.changeCoupon((id) => this.deps.transactions.applyCoupon(code, id));
  }

  removeCoupon(): Promise<void> {
    return this.changeCoupon((id) => this.deps.transactions.removeCoupon(id));
  }

  /** Loads the pre-contract again and keeps the choice where the new one still offers it. */
  async fetchPreContract(): Promise<void> {
    this.emit({ type: 'Loading' });
    try {
      const next = await this.deps.transactions.fetchPreContract(this.preContract.preContractId ?? '');
      const options = readOptions(next);
      this.preContract = next;
      this.read = options;
      this.deps.refresh();
      this.show({
        ...selectionIn(options, this.selection.selectedPayment, this.selection.selectedPaymentDetail),
        showGrossTotal: this.selection.showGrossTotal,
      });
    } catch (error) {
      this.fail(error);
    }
  }

  async confirmTopupPayment(): Promise<void> {
    if (this.isBusy) return;
    const id = selectedPaymentID(this.selection.selectedPayment, this.selection.selectedPaymentDetail);
    if (id === null) return;
    this.emit({ type: 'Loading' });
    const preContractId = this.preContract.preContractId ?? '';
    const sentAtMs = (this.deps.now ?? Date.now)();
    if (preContractId) {
      await this.quietly(() =>
        this.deps.inFlight?.save({
          preContractId,
          transactionType: this.preContract.type ?? 'Topup',
          landing: 'topUpPaymentDetails',
          sentAtMs,
        }),
      );
    }
    let contract: TransactionDetails;
    try {
      contract = await this.deps.repo.confirmTransaction(this.preContract, id);
    } catch (error) {
      // The order is the pre-contract's: once it names its contract the top-up was made, answer or not.
      const unclear = confirmationFailureOutcome(error) === 'unknown';
      const check = await this.deps.paymentLookup.lookUp(preContractId, { once: !unclear, sentAtMs });
      if (check.kind !== 'paid') {
        if (check.kind === 'unknown' && unclear) {
          // Kept: the home looks it up again after a reload or a restart.
          this.emit({ type: 'Failed', message: AppStrings.topUpOrderOutcomeUnknown });
          this.show(this.selection);
        } else if (check.kind === 'notRecorded' && unclear) {
          // Still open past its time-out: not recorded yet, but a slow back-end may still make it. Kept, so
          // the home and the next payment of this order look it up first; never said to be a failure.
          const amount = this.preContract.amount ?? 0;
          const method = this.selection.selectedPaymentDetail?.name ?? AppStrings.topUpOrderMethodUnnamed;
          this.emit({ type: 'Failed', message: AppStrings.topUpOrderNotRecordedInPlace(formatToIDR(amount), method) });
          this.show(this.selection);
        } else {
          await this.quietly(() => this.deps.inFlight?.clear());
          this.fail(error);
        }
        return;
      }
      contract = check.contract;
    }
    await this.quietly(() => this.deps.inFlight?.clear());
    this.deps.refresh();
    this.emit({ type: 'Confirmed', contract });
  }

  private async changeCoupon(request: (preContractId: string) => Promise<CouponApplyRemove>): Promise<void> {
    if (this.isBusy) return;
    this.emit({ type: 'Loading' });
    const id = this.preContract.preContractId;
    if (!id) {
      this.emit({ type: 'Failed', message: NO_PRE_CONTRACT_MESSAGE });
      this.show(this.selection);
      return;
    }
    try {
      const answer = await request(id);
      this.emit({ type: 'ShowMessage', message: answer.status ?? '' });
    } catch (error) {
      this.fail(error);
      return;
    }
    await this.fetchPreContract();
  }

  /** A record that cannot be written or dropped must not stop the order (it is only the reload's safety net). */
  private async quietly(write: () => Promise<void> | undefined): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.deps.logError?.(error);
    }
  }

  private show(selection: TopUpSelection): void {
    this.selection = selection;
    this.emit({ type: 'TopUpDetails', ...selection });
  }

  /** The message, then the choice as it was: a failed operation changes nothing on the page. */
  private fail(error: unknown): void {
    this.emit({ type: 'Failed', message: dioExceptionText(error) || AppStrings.unknownError });
    this.show(this.selection);
  }
}

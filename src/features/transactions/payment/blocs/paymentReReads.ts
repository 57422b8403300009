import { AppStrings } from '@/strings';
import type { CouponApplyRemove } from '@/net/api/transactions/transactionAnswers';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';

import type { PaymentOption, PaymentOptionDetail } from '../models/PaymentOption';
import { couponChange, samePrice, type InFlightCouponChange, type OrderCouponChanges } from '../repositories/lostCouponChanges';
import { defaultSelectedPaymentOption, initialSelectionOf, paymentOptionsOf } from './paymentOptionsOf';
import { findSelection, type PaymentTransactionRequests } from './transactionPaymentDeps';
import { paymentMessageState, paymentState, type TransactionPaymentState } from './TransactionPaymentState';

/** What the pre-contract's re-reads need of the payment step's holder. */
export interface PaymentReReadHost {
  readonly state: TransactionPaymentState;
  emit(next: TransactionPaymentState): void;
  readonly transactionRepo: PaymentTransactionRequests;
  /** The transaction list and the home's wallets. */
  refresh(): void;
  selectPaymentDetails(option: PaymentOption | undefined, detail: PaymentOptionDetail | undefined): Promise<void>;
}

/**
 * The coupon changes of the host's order, sent in order (see
 * `orderCouponChanges`): a change answered says its status, then the
 * pre-contract is read again (every amount comes from the server); one whose
 * answer was lost is read back before anything is shown, and its notice
 * stays in place (the pay held) until it is told. An earlier change found run
 * last is said with the order read again, so the price shown is the one the
 * back-end holds. Changes are sent with the `send` it hands back.
 */
export function couponRoad(
  host: PaymentReReadHost,
  changes: OrderCouponChanges,
  send: (change: InFlightCouponChange) => Promise<CouponApplyRemove>,
): { road: ChangeRoad<InFlightCouponChange, CouponApplyRemove, unknown>; send: typeof send } {
  const answered = new WeakMap<InFlightCouponChange, CouponApplyRemove>();
  const sendAndKeep = async (change: InFlightCouponChange) => {
    const answer = await send(change);
    answered.set(change, answer);
    return answer;
  };
  const road: ChangeRoad<InFlightCouponChange, CouponApplyRemove, unknown> = new ChangeRoad(
    changes,
    () => host.state.couponNotice ?? null,
    {
      loading: () => host.emit(paymentState('TransactionPaymentLoading', host.state)),
      saved: async (change) => {
        const base = withCouponNotice(host.state, null);
        const answer = answered.get(change);
        if (answer) host.emit(paymentMessageState('TransactionPaymentChangeCouponSuccess', base, answer.status ?? ''));
        else host.emit(paymentState('TransactionPaymentLoading', base));
        await fetchPreContract(host, change.preContractId);
      },
      refused: (error) =>
        host.emit(paymentMessageState('TransactionPaymentFailed', withCouponNotice(host.state, null), dioExceptionText(error))),
      notMade: () =>
        host.emit(paymentMessageState('TransactionPaymentFailed', withCouponNotice(host.state, null), AppStrings.recordChangeNotMade)),
      notice: async (notice) => {
        host.emit(paymentState('TransactionPaymentChangePaymentOption', withCouponNotice(host.state, notice)));
        const preContractId = host.state.details.preContractId;
        if (notice?.kind !== 'ranLast' || !preContractId) return;
        // The earlier coupon stands now: the price shown is read again, the note kept over it.
        await fetchPreContract(host, preContractId);
        if (host.state.type !== 'TransactionPaymentFailed') {
          host.emit(paymentState('TransactionPaymentChangePaymentOption', withCouponNotice(host.state, notice)));
        }
      },
      // The notice of a change run last reads the order again itself (below): the price shown is the back-end's.
      heldAgain: () => {},
      saveAgain: (later) =>
        road.send((sentAtMs) => couponChange(later.preContractId, later.couponCode, later.paymentMethodId, sentAtMs), sendAndKeep),
    },
  );
  // Every coupon change goes through `send` here: its answer (the status said) is kept for its outcome.
  return { road, send: sendAndKeep };
}

/** The fields of `state` with its coupon notice set to `notice`, or without one. */
export function withCouponNotice(state: TransactionPaymentState, notice: ChangeNotice | null): TransactionPaymentState {
  const { couponNotice: _shown, ...rest } = state;
  return (notice ? { ...rest, couponNotice: notice } : rest) as TransactionPaymentState;
}

/**
 * Before a payment after a coupon change whose answer was lost: the order is
 * read back, since the confirmation charges what the back-end holds, not what
 * the page shows. Priced as shown, it pays; priced otherwise (the coupon ran
 * meanwhile), the order read is shown and nothing is paid.
 */
export async function priceStillShown(host: PaymentReReadHost, preContractId: string): Promise<boolean> {
  let read: TransactionDetails;
  try {
    read = await host.transactionRepo.fetchPreContract(preContractId);
  } catch {
    host.emit(paymentMessageState('TransactionPaymentFailed', host.state, AppStrings.couponPriceCheckFailed));
    return false;
  }
  if (samePrice(host.state.details, read)) return true;
  const notice = host.state.couponNotice ?? null;
  await fetchPreContract(host, preContractId);
  host.emit(paymentMessageState('TransactionPaymentFailed', withCouponNotice(host.state, notice), AppStrings.couponPriceChanged));
  return false;
}

/** Reads the pre-contract again behind the loader, the choice kept. */
export async function fetchPreContract(host: PaymentReReadHost, preContractId: string): Promise<void> {
  host.emit(paymentState('TransactionPaymentLoading', host.state));
  const before = host.state;
  try {
    const details = await host.transactionRepo.fetchPreContract(preContractId);
    const options = paymentOptionsOf(details);
    const option = defaultSelectedPaymentOption(options) ?? before.selectedOption;
    host.emit(paymentState('InitialTransactionOrder', { details, paymentOptions: options, selectedOption: option }));
    await host.selectPaymentDetails(option, before.selectedOptionDetail);
    host.refresh();
  } catch (error) {
    host.emit(paymentMessageState('TransactionPaymentFailed', host.state, dioExceptionText(error)));
  }
}

/**
 * The app came back to the front (the agent may have topped up meanwhile):
 * the pre-contract's options, the deposit's balance among them, are read
 * again without the loader, the choice kept where it is still offered. A
 * failed read keeps what is shown; nothing is read while anything runs or
 * while a payment's outcome is not known.
 */
export async function rereadOptions(host: PaymentReReadHost): Promise<void> {
  const before = host.state;
  const preContractId = before.details.preContractId;
  if (before.type === 'TransactionPaymentLoading' || before.outcomeUnknown || !preContractId) return;
  let details: TransactionDetails;
  let options: readonly PaymentOption[];
  try {
    details = await host.transactionRepo.fetchPreContract(preContractId);
    options = paymentOptionsOf(details);
  } catch {
    return;
  }
  // Something began meanwhile (a pay tap, a coupon change): what it shows wins.
  if (host.state !== before) return;
  const kept = findSelection(options, before.selectedOption, before.selectedOptionDetail);
  const selection = kept.found
    ? { selectedOption: kept.found, selectedOptionDetail: kept.foundDetail }
    : initialSelectionOf(options, details);
  // What the last look-up told stays said: the agent has not paid yet.
  const note = before.outcomeNote ? { outcomeNote: before.outcomeNote } : {};
  host.emit(paymentState('TransactionPaymentChangePaymentOption', { details, paymentOptions: options, ...selection, ...note }));
}

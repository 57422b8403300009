import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { AuthException } from '@/net/oidc';
import { PaymentMethodEvent } from '@/shell/analytics';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { confirmationFailureOutcome } from '../models/confirmationOutcome';
import { openPaidOrder } from '../models/openPaidOrder';
import { PaymentOptionIds, WALLET_LIKE_OPTION_TYPES, type PaymentOption, type PaymentOptionDetail } from '../models/PaymentOption';
import { PaymentRoutes } from '../models/PaymentRoutes';
import type { TransactionPinPageArgs } from '../models/TransactionPinPageArgs';
import type { InFlightPayment } from '../repositories/InFlightPaymentStore';
import { couponChange, orderCouponTarget, type InFlightCouponChange } from '../repositories/lostCouponChanges';
import { confirmationRuleFor, type ConfirmationLanding } from './confirmationTable';
import { InFlightPaymentMemory } from './InFlightPaymentMemory';
import { initialSelectionOf, paymentOptionsOf } from './paymentOptionsOf';
import {
  mayPayAfter,
  recheckOutcome,
  resolveInFlight,
  settleRefusal,
  settleUnclearAnswer,
  type PaymentOutcomeHost,
} from './paymentOutcomeSettling';
import { couponRoad, priceStillShown, rereadOptions, type PaymentReReadHost } from './paymentReReads';
import {
  isCouponApplied,
  isCouponAvailableForPromotedProduct,
  isPayEnabled,
  orderIdOf,
  orderTypeOf,
  selectedPaymentIdOf,
} from './paymentStateValues';
import {
  authFailureText,
  findSelection,
  isRequestFailure,
  NO_PRE_CONTRACT_MESSAGE,
  paidRouteOf,
  WITHOUT_WALLET,
  type AuthorisationValues,
  type PaidRoute,
  type TransactionPaymentBlocDeps,
} from './transactionPaymentDeps';
import { initialPaymentState, paymentMessageState, paymentState, type TransactionPaymentState } from './TransactionPaymentState';

export { NO_PRE_CONTRACT_MESSAGE, type PaymentTransactionRequests, type TransactionPaymentBlocDeps } from './transactionPaymentDeps';

/**
 * The payment step that every order passes: the options of the pre-contract
 * with a preselection, the agent's choice, coupons, and on pay the
 * authorisation (PIN, linked wallet, or none for a virtual account) and the
 * confirmation through the call of the pre-contract's family.
 */
export class TransactionPaymentBloc extends Bloc<TransactionPaymentState> {
  private readonly nextTurn: (callback: () => void) => void;
  private readonly inFlight: InFlightPaymentMemory;
  private readonly now: () => number;
  /** An earlier order's payment found made while this order was on screen: the page its note opens. */
  private earlierPaid?: { readonly contract: TransactionDetails; readonly landing: ConfirmationLanding };
  /** The pre-contract's re-reads (after a coupon change, back in front), run over this holder. */
  private readonly reads: PaymentReReadHost;
  /** What becomes of a confirmation whose answer said nothing clear, or that was refused, run over this holder. */
  private readonly outcomes: PaymentOutcomeHost;
  /** The order's coupon changes, sent in order; a lost answer is read back from the order (see `couponRoad`). */
  readonly coupons: ReturnType<typeof couponRoad>['road'];
  private readonly sendCouponChange: ReturnType<typeof couponRoad>['send'];

  constructor(private readonly deps: TransactionPaymentBlocDeps) {
    super(initialPaymentState);
    this.inFlight = new InFlightPaymentMemory(deps);
    this.nextTurn = deps.nextTurn ?? ((callback) => void setTimeout(callback, 0));
    this.now = deps.now ?? Date.now;
    const emit = (next: TransactionPaymentState) => this.emit(next);
    const current = () => this.state;
    this.reads = {
      get state() {
        return current();
      },
      emit,
      transactionRepo: deps.transactionRepo,
      refresh: () => this.refresh(),
      selectPaymentDetails: (option, detail) => this.selectPaymentDetails(option, detail),
    };
    this.outcomes = {
      get state() {
        return current();
      },
      emit,
      get paymentLookup() {
        return deps.paymentLookup;
      },
      inFlight: this.inFlight,
      refresh: () => this.refresh(),
      onPaid: (contract, paid) => this.onPaid(contract, paid),
      onEarlierPaid: (contract, landing) => this.onEarlierPaid(contract, landing),
    };
    const coupons = couponRoad(this.reads, deps.couponChanges, (change) => this.sendCoupon(change));
    this.coupons = coupons.road;
    this.sendCouponChange = coupons.send;
  }

  /**
   * Sets the order; when a confirmation was in flight (of this order or of
   * another: the page was left or reloaded during the call), it is looked up
   * first, so an order that was paid is never offered for payment again and
   * nothing is paid while an earlier payment is not known.
   */
  setTransactionOrder(details: TransactionDetails): void {
    this.showTransactionOrder(details);
    const inFlight = this.inFlight.pending();
    if (inFlight && this.state.type === 'InitialTransactionOrder') void resolveInFlight(this.outcomes, inFlight);
    // A coupon change of this order left in flight (a back, a reload) is looked up where the order opens again.
    const order = details.preContractId;
    if (order) void this.coupons.resume((change) => change.target === orderCouponTarget(order));
  }

  /** The confirmation in flight (of this order or an earlier one) while its outcome is not known. */
  paymentInFlight(): InFlightPayment | undefined {
    return this.state.outcomeUnknown ? this.inFlight.pending() : undefined;
  }

  private showTransactionOrder(details: TransactionDetails): void {
    let options: readonly ReturnType<typeof paymentOptionsOf>[number][];
    try {
      options = paymentOptionsOf(details);
    } catch {
      this.emit(paymentMessageState('TransactionPaymentFailed', { details, paymentOptions: [] }, AppStrings.unknownError));
      return;
    }
    this.emit(paymentState('InitialTransactionOrder', { details, paymentOptions: options, ...initialSelectionOf(options, details) }));
  }

  setTransactionOrderWithPromotedProductHintCheck(details: TransactionDetails): void {
    this.setTransactionOrder(details);
    this.nextTurn(() => {
      // Not over the loader of an in-flight payment's look-up.
      if (this.state.type === 'TransactionPaymentLoading') return;
      if (isCouponAvailableForPromotedProduct(this.state)) this.emit(paymentState('TransactionPaymentShowProductPromotion', this.state));
    });
  }

  selectPaymentOption(option: PaymentOption, { shouldRemoveCouponIfApplied = false } = {}): void {
    if (!WALLET_LIKE_OPTION_TYPES.includes(option.type ?? '')) return;
    if (!option.isOpen || !option.isAllowed) return;
    this.emit(
      paymentState('TransactionPaymentChangePaymentOption', { ...this.state, selectedOption: option, selectedOptionDetail: undefined }),
    );
    if (shouldRemoveCouponIfApplied && isCouponApplied(this.state)) void this.removeCoupon();
  }

  async selectPaymentDetails(
    option: PaymentOption | undefined,
    detail: PaymentOptionDetail | undefined,
    { shouldRemoveCouponIfApplied = false } = {},
  ): Promise<void> {
    const { found, foundDetail } = findSelection(this.state.paymentOptions, option, detail);
    if (!found && !foundDetail) return;
    this.emit(
      paymentState('TransactionPaymentChangePaymentOption', {
        ...this.state,
        selectedOption: found,
        selectedOptionDetail: foundDetail ?? undefined,
      }),
    );
    if (shouldRemoveCouponIfApplied && isCouponApplied(this.state)) void this.removeCoupon();
  }

  async deselectPaymentOption(): Promise<void> {
    if (isCouponApplied(this.state)) await this.removeCoupon();
    this.emit(
      paymentState('TransactionPaymentChangePaymentOption', { ...this.state, selectedOption: undefined, selectedOptionDetail: undefined }),
    );
  }

  async applyCoupon(couponCode: string): Promise<void> {
    const paymentMethodId = this.state.selectedOptionDetail?.paymentMethodId ?? this.state.selectedOption?.paymentMethodId;
    await this.changeCoupon(couponCode, paymentMethodId === null || paymentMethodId === undefined ? null : String(paymentMethodId));
  }

  async removeCoupon(): Promise<void> {
    await this.changeCoupon(null, null);
  }

  /** A coupon applied (`couponCode`) or removed (none) once the order's earlier coupon changes allow. */
  private async changeCoupon(couponCode: string | null, paymentMethodId: string | null): Promise<void> {
    const preContractId = this.state.details.preContractId;
    if (!preContractId) {
      this.emit(paymentMessageState('TransactionPaymentFailed', this.state, NO_PRE_CONTRACT_MESSAGE));
      return;
    }
    await this.coupons.send((sentAtMs) => couponChange(preContractId, couponCode, paymentMethodId, sentAtMs), this.sendCouponChange);
  }

  private sendCoupon(change: InFlightCouponChange) {
    const repo = this.deps.transactionRepo;
    if (change.couponCode === null) return repo.removeCoupon(change.preContractId);
    return repo.applyCoupon(change.couponCode, change.preContractId, change.paymentMethodId ?? undefined);
  }

  /** Pay now. Ignored while anything runs, so repeated taps make one payment. */
  async onPrimaryActionClick(): Promise<void> {
    if (this.state.type === 'TransactionPaymentLoading') return;
    // The page disables the button too; a payment that may not be used never starts.
    if (!isPayEnabled(this.state)) return;
    const option = this.state.selectedOption;
    const detail = this.state.selectedOptionDetail;
    const methodText = option ? `${option.type ?? ''} ${detail ? `- ${detail.abbreviation ?? ''}` : ''}`.trim() : undefined;
    this.deps.analytics.trackEvent(
      PaymentMethodEvent.clickPayNow({ paymentMethod: methodText, isCouponApplied: (option?.couponAmount ?? 0) > 0 }),
    );
    // The agent acts: what the last look-up told has been read.
    this.emit(paymentState('TransactionPaymentLoading', { ...this.state, outcomeNote: undefined }));
    const inFlight = this.inFlight.pending();
    // An earlier confirmation (of this order or another) whose outcome is still open: paying now could charge twice.
    // One not recorded past its time-out is looked up again here: found, this order's contract opens (another
    // order's is said, and this tap pays nothing: it may be the same sale again); still nothing, this pays.
    if (inFlight && !mayPayAfter(await resolveInFlight(this.outcomes, inFlight))) return;
    // After a coupon change whose answer was lost, the order is read back first: the confirmation charges what the back-end holds.
    const orderId = this.state.details.preContractId;
    if (this.state.couponNotice && orderId && !(await priceStillShown(this.reads, orderId))) return;
    if (this.state.outcomeNote) this.emit(paymentState('TransactionPaymentLoading', { ...this.state, outcomeNote: undefined }));
    try {
      switch (option?.id) {
        case PaymentOptionIds.virtualAccount:
          this.deps.navigator.popUntil(PaymentRoutes.paymentMethod);
          await this.confirmTransaction(WITHOUT_WALLET, option, selectedPaymentIdOf(this.state), option.type);
          break;
        case PaymentOptionIds.mirevolt:
          await this.payWithLinkedWallet(option);
          break;
        default:
          await this.authoriseWithPin(option);
      }
    } catch (error) {
      if (isRequestFailure(error)) {
        this.emit(paymentMessageState('TransactionPaymentFailed', this.state, dioExceptionText(error)));
      } else {
        const text = error instanceof AuthException ? authFailureText(error) : undefined;
        if (text === undefined) {
          this.emit(paymentState('TransactionPaymentChangePaymentOption', this.state));
          throw error;
        }
        this.emit(paymentMessageState('TransactionPaymentFailed', this.state, text));
      }
    }
    this.emit(paymentState('TransactionPaymentChangePaymentOption', this.state));
  }

  private async payWithLinkedWallet(option: PaymentOption): Promise<void> {
    const address = await this.deps.transactionRepo.getMirevoltTransactionConfirmationPinUrl(orderIdOf(this.state));
    const authorisation = await this.deps.mirevoltAuthService.authorizeWithPinUrl(address);
    await this.confirmTransaction(
      {
        code: authorisation.authorizationCode,
        codeVerifier: authorisation.codeVerifier,
        redirectUri: this.deps.mirevoltRedirectUri(),
        nonce: authorisation.nonce,
      },
      option,
      selectedPaymentIdOf(this.state),
      option.type,
    );
  }

  private async authoriseWithPin(option: PaymentOption | undefined): Promise<void> {
    const user = this.deps.currentUser() ?? (await this.deps.loadCurrentUser?.()) ?? null;
    if (user?.pinEnabled) {
      void this.deps.navigator.push(PaymentRoutes.pinPage, this.pinPageArgs(option));
      return;
    }
    // A first PIN gives no token: once it is set, the PIN page runs once so the confirmation carries proof.
    const config = this.deps.firstPinOtp(user?.phoneNo ?? '', () => {
      void this.deps.navigator.push(PaymentRoutes.pinPage, this.pinPageArgs(option));
    });
    void this.deps.navigator.push(PaymentRoutes.signupOtpPage, config);
  }

  private pinPageArgs(option: PaymentOption | undefined): TransactionPinPageArgs {
    return { onPinVerified: async (pinToken) => this.finishAndConfirmTransaction(option, pinToken) };
  }

  private finishAndConfirmTransaction(option: PaymentOption | undefined, pinToken: string): void {
    this.deps.navigator.popUntil(PaymentRoutes.paymentMethod);
    void this.confirmTransaction(WITHOUT_WALLET, option, selectedPaymentIdOf(this.state), option?.type ?? undefined, pinToken);
  }

  private async confirmTransaction(
    authorisation: AuthorisationValues,
    option: PaymentOption | undefined,
    selectedPaymentId: string | undefined,
    optionType: string | null | undefined,
    pinToken?: string,
  ): Promise<void> {
    this.emit(paymentState('TransactionPaymentLoading', this.state));
    const type = orderTypeOf(this.state);
    const rule = confirmationRuleFor(type, option?.id);
    const preContractId = this.state.details.preContractId;
    if (!rule || !preContractId || !selectedPaymentId || !optionType) {
      this.emit(paymentState('TransactionPaymentChangePaymentOption', this.state));
      return;
    }
    // Read before the call: the page may be gone (and the state replaced) when the answer lands.
    const paid = paidRouteOf(this.state, rule, type);
    const sentAtMs = this.now();
    // Kept before sending: a reload during the call must still find out what became of it.
    await this.inFlight.remember({ preContractId, transactionType: type, landing: rule.landing, sentAtMs });
    let contract: TransactionDetails;
    try {
      contract = await rule.confirm(this.deps.confirmationRepos, {
        preContractId,
        sourceId: selectedPaymentId,
        sourceType: optionType,
        ...authorisation,
        pinToken,
        optionId: option?.id,
      });
    } catch (error) {
      if (confirmationFailureOutcome(error) === 'unknown') await settleUnclearAnswer(this.outcomes, preContractId, sentAtMs, paid, error);
      else await settleRefusal(this.outcomes, preContractId, paid, rule, error);
      return;
    }
    void this.inFlight.forget();
    await this.onPaid(contract, paid);
  }

  /**
   * Looks an order whose outcome is not known up again (the connection came
   * back, the page came to the front). Does nothing while anything runs or
   * when the outcome is known.
   */
  recheckOutcome(): Promise<void> {
    return recheckOutcome(this.outcomes);
  }

  /** The app came back to the front: the options (the deposit's balance among them) are read again quietly. */
  rereadOptions(): Promise<void> {
    return rereadOptions(this.reads);
  }

  private async onPaid(contract: TransactionDetails, paid: PaidRoute): Promise<void> {
    // Only a confirmed payment counts as a purchase.
    if (paid.purchase?.logs && this.deps.isFacebookPurchaseLoggingOn()) this.deps.logPurchase(paid.purchase.amount);
    openPaidOrder(this.deps.navigator, contract, paid.landing, this.deps.isTransactionAssuranceOn());
    this.refresh();
    if (paid.purchase?.rates) await this.setShowInAppRating();
  }

  private onEarlierPaid(contract: TransactionDetails, landing: ConfirmationLanding): void {
    this.earlierPaid = { contract, landing };
    const outcomeNote = landing === 'contract' ? 'earlierPaid' : 'earlierOrderMade';
    this.emit(paymentState('TransactionPaymentChangePaymentOption', { ...this.state, outcomeUnknown: false, outcomeNote }));
    // The deposit's balance among the options is read again: the earlier payment took its share.
    void this.rereadOptions();
  }

  /** The note of an earlier order's payment found made: its page opens, above the home, on the agent's tap. */
  openEarlierPayment(): void {
    if (!this.earlierPaid) return;
    openPaidOrder(this.deps.navigator, this.earlierPaid.contract, this.earlierPaid.landing, this.deps.isTransactionAssuranceOn());
  }

  onConfirmTransactionSuccess(contract: TransactionDetails): void {
    openPaidOrder(this.deps.navigator, contract, 'contract', this.deps.isTransactionAssuranceOn());
  }

  private async setShowInAppRating(): Promise<void> {
    const user = this.deps.currentUser();
    if (user) await this.deps.setShowInAppRating(user.id);
  }

  private refresh(): void {
    this.deps.refreshTransactionList();
    this.deps.updateDashboardWallet();
  }
}

/*
 * Decides which back-end call confirms an order and where the paid order opens.
 * confirmationRuleFor takes the first row whose matches accepts the transaction type and option
 * id; the payment bloc then runs that row's confirm with the repositories and one
 * ConfirmationArgs. In the rows that have a PIN form, a non-empty pinToken selects it, and
 * otherwise the wallet authorisation fields go into the request. The rows keep no state, but their
 * order matters, since a transfer can match two of them.
 */
import type { LoanRepaymentConfirmation } from '@/net/api/loans/LoanApiClient';
import type { ConfirmOrderRequest } from '@/net/api/recharges/RechargesApiClient';
import type { SavingConfirmation } from '@/net/api/savings/SavingApiClient';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType } from '@/net/api/transactions/TransactionType';
import type { WalletAuthorisedConfirmation } from '@/net/api/transfers/TransferApiClient';

import { PaymentOptionIds } from '../models/PaymentOption';
import { PREPAID_AND_BILL_TYPES } from './paymentStateValues';

/** The value of the three authorisation fields when no wallet sign-in took place. */
export const NOT_REQUIRED = 'not-required';

/** The repositories of the product families, as the payment step calls them. */
export interface ConfirmationRepos {
  transferRepo: {
    confirmTransaction(request: WalletAuthorisedConfirmation): Promise<TransactionDetails>;
    /**
     * The PIN forms take four plain strings in this order; swapping sourceId and sourceType would
     * still compile.
     */
    confirmTransactionWithHybridAuth(
      pinToken: string,
      preContractId: string,
      sourceId: string,
      sourceType: string,
    ): Promise<TransactionDetails>;
    confirmCashInOrder(request: Omit<WalletAuthorisedConfirmation, 'nonce'>): Promise<TransactionDetails>;
    confirmCashInWithHybridAuth(pinToken: string, preContractId: string, sourceId: string, sourceType: string): Promise<TransactionDetails>;
  };
  ewalletPrepaidRepo: {
    confirmRechargeOrder(request: ConfirmOrderRequest): Promise<TransactionDetails>;
    confirmRechargeOrderWithHybridAuth(
      pinToken: string,
      preContractId: string,
      sourceId: string,
      sourceType: string,
    ): Promise<TransactionDetails>;
  };
  /**
   * Has no PIN form, so the savings row sends the same request with or without a pinToken.
   */
  savingRepo: { createContract(request: SavingConfirmation): Promise<TransactionDetails> };
  loanRepo: {
    confirmLoanRepayment(request: LoanRepaymentConfirmation): Promise<TransactionDetails>;
    confirmLoanRepaymentWithHybridAuth(
      pinToken: string,
      preContractId: string,
      sourceId: string,
      sourceType: string,
    ): Promise<TransactionDetails>;
  };
}

/** What one confirmation is made of. */
export interface ConfirmationArgs extends WalletAuthorisedConfirmation {
  /** Present after a PIN entry; its presence selects the PIN-header form of a call. */
  pinToken?: string | null;
  /** The selected option's id ("virtualAccount" confirms a transfer at once). */
  optionId?: string | null;
}

/** Where the contract goes: the virtual-account payment details, or the success / detail page. */
/** Where a paid order opens; the deposit top-up's own confirmation (kept in the same record) opens its payment details. */
export type ConfirmationLanding = 'transferPaymentDetails' | 'contract' | 'topUpPaymentDetails';

/**
 * One row of the table. Apart from confirm, everything here is known before the call, which lets
 * the bloc store the landing with the payment in flight and still open the right page if the
 * answer is lost.
 */
export interface ConfirmationRule {
  readonly name: string;
  /**
   * Only the virtual-account transfer row looks at optionId; the other rows decide on the type
   * alone.
   */
  matches(type: TransactionType, optionId: string | null | undefined): boolean;
  /**
   * A rejection is left to the caller, which sorts it into a refusal or an unknown outcome; a row
   * should not swallow it.
   */
  confirm(repos: ConfirmationRepos, args: ConfirmationArgs): Promise<TransactionDetails>;
  readonly landing: ConfirmationLanding;
  /** Whether a confirmed order of this type asks the home screen for an in-app rating later. */
  showInAppRating(type: TransactionType): boolean;
  /** Whether "REC20003" / "WTD50002" mean the destination reached its limit. */
  readonly reportsDestinationLimit: boolean;
}

/**
 * An empty string counts as no PIN, just like null or undefined. The type guard lets the rows pass
 * pinToken on as a plain string.
 */
const hasPin = (args: ConfirmationArgs): args is ConfirmationArgs & { pinToken: string } => !!args.pinToken;

/**
 * Overwrites code, codeVerifier and redirectUri whatever the arguments hold, while the nonce is
 * kept, with undefined turned into null.
 */
const withoutWallet = (args: ConfirmationArgs): WalletAuthorisedConfirmation => ({
  preContractId: args.preContractId,
  sourceId: args.sourceId,
  sourceType: args.sourceType,
  code: NOT_REQUIRED,
  codeVerifier: NOT_REQUIRED,
  redirectUri: NOT_REQUIRED,
  nonce: args.nonce ?? null,
});

/**
 * Copies field by field on purpose: spreading the arguments would also carry pinToken and optionId
 * into the request.
 */
const walletAuthorised = (args: ConfirmationArgs): WalletAuthorisedConfirmation => ({
  preContractId: args.preContractId,
  sourceId: args.sourceId,
  sourceType: args.sourceType,
  code: args.code,
  codeVerifier: args.codeVerifier,
  redirectUri: args.redirectUri,
  nonce: args.nonce ?? null,
});

/**
 * Plain transfers are listed too, so this family catches those that the virtual-account row above
 * it lets pass.
 */
const TRANSFER_FAMILY: readonly TransactionType[] = [
  TransactionType.transfer,
  TransactionType.payEcommerceVa,
  TransactionType.agentWithdrawal,
];
const never = () => false;

/**
 * One row per product family, first match wins. A type outside every row
 * (top-ups, cash-outs, `unknown`) gets no confirmation call.
 */
export const CONFIRMATION_RULES: readonly ConfirmationRule[] = [
  {
    name: 'transfer by virtual account',
    // Must stay before the family row, which accepts the same type. A transfer with the
    // virtualAccount option stops here and lands on transferPaymentDetails; with the rows swapped
    // it would land on contract.
    matches: (type, optionId) => type === TransactionType.transfer && optionId === PaymentOptionIds.virtualAccount,
    confirm: (repos, args) => repos.transferRepo.confirmTransaction(withoutWallet(args)),
    landing: 'transferPaymentDetails',
    showInAppRating: never,
    reportsDestinationLimit: false,
  },
  {
    name: 'transfer, e-commerce and agent withdrawal',
    matches: (type) => TRANSFER_FAMILY.includes(type),
    // With pinToken 'T' the hybrid call gets the token and the three order values; with '' or
    // none, the request carries the wallet fields from the arguments.
    confirm: (repos, args) =>
      hasPin(args)
        ? repos.transferRepo.confirmTransactionWithHybridAuth(args.pinToken, args.preContractId, args.sourceId, args.sourceType)
        : repos.transferRepo.confirmTransaction(walletAuthorised(args)),
    landing: 'contract',
    // The row covers three types, but only a plain transfer asks for a rating; e-commerce payments
    // and agent withdrawals give false.
    showInAppRating: (type) => type === TransactionType.transfer,
    reportsDestinationLimit: false,
  },
  {
    name: 'bank transfer to a virtual account',
    matches: (type) => type === TransactionType.bankTransferVA,
    // No PIN check here: a pinToken in the arguments is ignored and the wallet fields are always
    // the fixed value.
    confirm: (repos, args) => repos.transferRepo.confirmTransaction(withoutWallet(args)),
    landing: 'transferPaymentDetails',
    showInAppRating: never,
    reportsDestinationLimit: false,
  },
  {
    name: 'cash-in',
    matches: (type) => type === TransactionType.cashIn,
    confirm: (repos, args) => {
      if (hasPin(args))
        return repos.transferRepo.confirmCashInWithHybridAuth(args.pinToken, args.preContractId, args.sourceId, args.sourceType);
      // The cash-in request type has no nonce. Passing the whole object would still compile, as
      // excess properties are checked only on literals, so the nonce is taken out at run time.
      const { nonce: _nonce, ...request } = walletAuthorised(args);
      return repos.transferRepo.confirmCashInOrder(request);
    },
    landing: 'contract',
    showInAppRating: never,
    reportsDestinationLimit: false,
  },
  {
    name: 'prepaid and bills',
    matches: (type) => PREPAID_AND_BILL_TYPES.includes(type),
    // Here the nonce goes through as it came, undefined included, unlike in the transfer requests,
    // where it becomes null.
    confirm: (repos, args) =>
      hasPin(args)
        ? repos.ewalletPrepaidRepo.confirmRechargeOrderWithHybridAuth(args.pinToken, args.preContractId, args.sourceId, args.sourceType)
        : repos.ewalletPrepaidRepo.confirmRechargeOrder({
            sourceType: args.sourceType,
            sourceId: args.sourceId,
            preContractId: args.preContractId,
            code: args.code,
            redirectUri: args.redirectUri,
            codeVerifier: args.codeVerifier,
            nonce: args.nonce,
          }),
    landing: 'contract',
    showInAppRating: () => true,
    reportsDestinationLimit: true,
  },
  {
    name: 'savings',
    matches: (type) => type === TransactionType.saving,
    // The request is built without a nonce, and a pinToken in the arguments does not change it.
    confirm: (repos, args) =>
      repos.savingRepo.createContract({
        sourceType: args.sourceType,
        sourceId: args.sourceId,
        preContractId: args.preContractId,
        code: args.code,
        redirectUri: args.redirectUri,
        codeVerifier: args.codeVerifier,
      }),
    landing: 'contract',
    showInAppRating: never,
    reportsDestinationLimit: false,
  },
  {
    name: 'loan repayment',
    matches: (type) => type === TransactionType.loanRepayment,
    // Same choice between PIN and wallet form as for transfers, but the wallet request has no
    // nonce.
    confirm: (repos, args) =>
      hasPin(args)
        ? repos.loanRepo.confirmLoanRepaymentWithHybridAuth(args.pinToken, args.preContractId, args.sourceId, args.sourceType)
        : repos.loanRepo.confirmLoanRepayment({
            sourceType: args.sourceType,
            sourceId: args.sourceId,
            preContractId: args.preContractId,
            code: args.code,
            redirectUri: args.redirectUri,
            codeVerifier: args.codeVerifier,
          }),
    landing: 'contract',
    showInAppRating: never,
    reportsDestinationLimit: false,
  },
];

/**
 * Gives undefined when no row matches; the bloc then leaves its loading state and sends nothing.
 * For example, a transfer with the virtualAccount option gets the first row, a transfer with
 * another option or none gets the second, and a cash-in gets its own row whatever the option.
 */
export function confirmationRuleFor(type: TransactionType, optionId: string | null | undefined): ConfirmationRule | undefined {
  return CONFIRMATION_RULES.find((rule) => rule.matches(type, optionId));
}

/** The error codes of a destination that reached its limit. */
export const DESTINATION_LIMIT_CODES: readonly string[] = ['REC20003', 'WTD50002'];

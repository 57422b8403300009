/*
 * Decides how a deposit, linked wallet or loan card looks from the option's type, status and
 * `isAllowed`. paymentOptionCardLook picks the builder for the type, and each builder overrides
 * fields of one shared plain look. Status texts are first mapped to a closed set of names, and the
 * switches work on those. A result of undefined means that no card is drawn.
 */
import { loanWalletStatusFrom } from '@/base/viewData/LoanWalletStatus';
import { AppStrings } from '@/strings';

import type { PaymentOption } from '../models/PaymentOption';

/** What the action text of a card does. */
export type PaymentOptionAction =
  'topUpDeposit' | 'topUpMirevolt' | 'activateMirevolt' | 'reactivateMirevolt' | 'activateLoan' | 'applyLoan' | 'repayLoan';

export const GREY_CARD = '#BDBDBD';
export const LIGHT_GREY_CARD = '#F2F4F5';
export const HINT_RED = '#D93025';

/** How one wallet-like option's card looks; none for an option that shows nothing. */
export interface PaymentOptionCardLook {
  showRadio: boolean;
  showSubtitle: boolean;
  /**
   * Absent when the card has nothing to say. A linked wallet that sends no reason gets an empty
   * string instead, so test for emptiness as well as for undefined.
   */
  hint?: string;
  /** The title dark (and a loan card's hint red). */
  alarming: boolean;
  /**
   * The hint in the card's own grey instead of the red every card's hint has by default: only the loan
   * card dresses its hint, and only while nothing is wrong with the loan.
   */
  mutedHint: boolean;
  action?: { text: string; kind: PaymentOptionAction };
  background: string;
  whiteTitle: boolean;
}

/**
 * The base of every look. It is shared, so builders spread it into a new object; changing it in
 * place would alter every card built afterwards.
 */
const plain: PaymentOptionCardLook = {
  showRadio: false,
  showSubtitle: false,
  alarming: false,
  mutedHint: false,
  background: '#FFFFFF',
  whiteTitle: false,
};

export type MirevoltWalletStatus = 'active' | 'notEnoughBalance' | 'inactive' | 'reactivate' | 'error';

export function mirevoltWalletStatusFrom(text: string | null | undefined): MirevoltWalletStatus {
  switch (text) {
    case 'inactive':
      return 'inactive';
    case 'active':
      return 'active';
    case 'not_enough_balance':
      return 'notEnoughBalance';
    case 'refresh_token_error':
      return 'reactivate';
    // Any text not listed, and null or undefined too, counts as an error: 'weird' ends as the grey
    // card with a white title.
    default:
      return 'error';
  }
}

function depositLook(option: PaymentOption): PaymentOptionCardLook {
  // The deposit goes by `isAllowed` alone and never reads the status. Without permission it loses
  // the radio button but keeps its subtitle, and offers a top-up.
  if (option.isAllowed) return { ...plain, showRadio: true, showSubtitle: true };
  return {
    ...plain,
    showSubtitle: true,
    hint: AppStrings.insufficientBalance,
    alarming: true,
    action: { text: AppStrings.topupText, kind: 'topUpDeposit' },
  };
}

function mirevoltLook(option: PaymentOption): PaymentOptionCardLook {
  const hint = option.notAllowedReason ?? '';
  switch (mirevoltWalletStatusFrom(option.status)) {
    case 'active':
      return { ...plain, showRadio: true, showSubtitle: true };
    // Unlike the deposit, this wallet keeps its radio button beside the top-up action. The branch
    // follows the status and does not read `isAllowed`.
    case 'notEnoughBalance':
      return { ...plain, showRadio: true, showSubtitle: true, hint, action: { text: AppStrings.topupText, kind: 'topUpMirevolt' } };
    case 'inactive':
      return { ...plain, hint, action: { text: AppStrings.activate, kind: 'activateMirevolt' } };
    case 'reactivate':
      return { ...plain, hint, action: { text: AppStrings.activate, kind: 'reactivateMirevolt' } };
    case 'error':
      return { ...plain, hint, background: GREY_CARD, whiteTitle: true };
  }
}

function loanLook(option: PaymentOption): PaymentOptionCardLook | undefined {
  const look = loanStatusLook(option);
  // `mutedHint` is worked out here once, so the branches of loanStatusLook need not set it: a
  // blocked loan is alarming and gets false, an empty one gets true. An undefined look passes
  // through unchanged. The spread also makes a copy, so the shared plain look returned for a
  // rejected activation never leaves this module.
  return look && { ...look, mutedHint: !look.alarming };
}

function loanStatusLook(option: PaymentOption): PaymentOptionCardLook | undefined {
  const status = loanWalletStatusFrom(option.status);
  // There is no default branch, so a new loan status needs its own case here; without one the
  // function returns undefined and the loan card disappears.
  switch (status) {
    case 'notEligible':
      return undefined;
    case 'activationRequired':
      return { ...plain, hint: AppStrings.loanNeedToBeActivated, action: { text: AppStrings.activate, kind: 'activateLoan' } };
    case 'activationInReview':
      return { ...plain, hint: AppStrings.loanActivationNeedVerification, background: LIGHT_GREY_CARD };
    case 'activationRejected':
      return plain;
    case 'active':
    case 'delay':
      // A delayed loan is treated like an active one: `isAllowed` decides. With false, the
      // server's reason is shown, or the app's text for a short balance when that reason is null
      // or absent.
      return option.isAllowed
        ? { ...plain, showRadio: true, showSubtitle: true }
        : {
            ...plain,
            showSubtitle: true,
            hint: option.notAllowedReason ?? AppStrings.loanBalanceIsNotEnough,
            alarming: true,
            background: LIGHT_GREY_CARD,
          };
    case 'verifying':
      return { ...plain, hint: AppStrings.loanApplicationIsBeingVerified, alarming: true, background: LIGHT_GREY_CARD };
    case 'empty':
      return { ...plain, hint: AppStrings.loanIsNotYetSubmitted, action: { text: AppStrings.applyText, kind: 'applyLoan' } };
    case 'blocked':
      return { ...plain, hint: AppStrings.lateInPayingLoan, alarming: true, background: LIGHT_GREY_CARD };
    case 'inactive':
      return {
        ...plain,
        hint: AppStrings.loanRepaymentPassedDueDate,
        alarming: true,
        action: { text: AppStrings.pay, kind: 'repayLoan' },
        background: LIGHT_GREY_CARD,
      };
  }
}

/** The card of an option without sub-options, by its type (and status); none for any other type. */
export function paymentOptionCardLook(option: PaymentOption): PaymentOptionCardLook | undefined {
  switch (option.type) {
    case 'wallet':
      return depositLook(option);
    case 'mirevolt_wallet':
      // A missing or empty status stops here. Passed on, it would be read as 'error' and show a
      // grey card instead of none.
      return option.status ? mirevoltLook(option) : undefined;
    case 'agent_credit':
      return loanLook(option);
    default:
      return undefined;
  }
}

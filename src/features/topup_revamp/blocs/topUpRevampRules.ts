import type { BankPaymentOption, TopUpRevampPaymentMethod, TopUpRevampPaymentOption } from '../models/topUpRevampRecords';
import { selectedKind, type TopUpRevampChoices } from './TopUpRevampPaymentMethodState';

/*
 * What the grouped top-up form derives from the agent's choices: the limits,
 * the quick amounts, the method to pay with, and whether the form may be sent.
 */

const firstOption = (s: TopUpRevampChoices, id: TopUpRevampPaymentOption['id']) => s.paymentOptions.find((o) => o.id === id) ?? null;

export const uniqueAmountPaymentOption = (s: TopUpRevampChoices) => firstOption(s, 'uniqueAmount');
export const convenienceStorePaymentOption = (s: TopUpRevampChoices) => firstOption(s, 'convenienceStore');
export const agentNetworkPaymentOption = (s: TopUpRevampChoices) => firstOption(s, 'agentNetwork');

/** The provider that pays an agent-network top-up; none when the option is missing or lists nobody. */
export function agentNetworkPaymentMethod(s: TopUpRevampChoices): TopUpRevampPaymentMethod | null {
  return agentNetworkPaymentOption(s)?.list[0] ?? null;
}

export function convenienceStorePaymentMethods(s: TopUpRevampChoices): readonly TopUpRevampPaymentMethod[] {
  return convenienceStorePaymentOption(s)?.list ?? [];
}

export function selectedBank(s: TopUpRevampChoices): BankPaymentOption | null {
  return s.bankPaymentOptions[s.selectedBankPaymentOptionIndex] ?? null;
}

const isUniqueAmountChosen = (s: TopUpRevampChoices) => s.selectedBankPaymentMethod?.paymentOptionId === 'uniqueAmount';

export function amountSelections(s: TopUpRevampChoices): readonly number[] | null {
  switch (selectedKind(s)) {
    case 'transferVa':
      return isUniqueAmountChosen(s) ? (uniqueAmountPaymentOption(s)?.amountSelections ?? null) : null;
    case 'convenienceStore':
      return convenienceStorePaymentOption(s)?.amountSelections ?? null;
    case 'agentNetwork':
      return agentNetworkPaymentOption(s)?.amountSelections ?? null;
    default:
      return null;
  }
}

/** The method the limits and the order come from. */
function limitSource(
  s: TopUpRevampChoices,
): { minAmount: number | null; maxAmount: number | null; paymentMethodId: number; name: string } | null {
  switch (selectedKind(s)) {
    case 'transferVa':
      return s.selectedBankPaymentMethod;
    case 'convenienceStore':
      return s.selectedConvenienceStorePaymentMethod;
    case 'agentNetwork':
      return agentNetworkPaymentMethod(s);
    default:
      return null;
  }
}

export const minimumTopUpAmount = (s: TopUpRevampChoices) => limitSource(s)?.minAmount ?? null;
export const maximumTopUpAmount = (s: TopUpRevampChoices) => limitSource(s)?.maxAmount ?? null;

export function selectedPaymentMethodId(s: TopUpRevampChoices): number | null {
  const id = limitSource(s)?.paymentMethodId;
  // A bank option the bank does not offer carries −1: never an id to pay with.
  return id === undefined || id < 0 ? null : id;
}

/** The chosen method's name, as the texts about an order speak of it. */
export function selectedPaymentMethodName(s: TopUpRevampChoices): string | null {
  return limitSource(s)?.name ?? null;
}

/** Both limits are inclusive. */
export function isBelowMinimumTopUpLimit(s: TopUpRevampChoices): boolean {
  const min = minimumTopUpAmount(s);
  return s.amount !== null && min !== null && s.amount < min;
}

export function isAboveMaximumTopUpLimit(s: TopUpRevampChoices): boolean {
  const max = maximumTopUpAmount(s);
  return s.amount !== null && max !== null && s.amount > max;
}

export function isAmountWithinTopUpLimit(s: TopUpRevampChoices): boolean {
  return s.amount !== null && !isBelowMinimumTopUpLimit(s) && !isAboveMaximumTopUpLimit(s);
}

export function showCouponSelector(s: TopUpRevampChoices): boolean {
  switch (selectedKind(s)) {
    case 'transferVa':
      return isUniqueAmountChosen(s) && s.amount !== null;
    case 'convenienceStore':
      return s.selectedConvenienceStorePaymentMethod !== null && s.amount !== null;
    case 'agentNetwork':
      return s.amount !== null && agentNetworkPaymentMethod(s) !== null;
    default:
      return false;
  }
}

/**
 * Whether the pay button is on. Beyond the choices each form asks for, an
 * order needs a method to pay with and (but for a virtual account, which
 * makes no order) an amount; a group this app does not know is never valid.
 */
export function isFormValid(s: TopUpRevampChoices): boolean {
  if (selectedPaymentMethodId(s) === null) return false;
  switch (selectedKind(s)) {
    case 'transferVa': {
      const method = s.selectedBankPaymentMethod;
      if (selectedBank(s) === null || method === null) return false;
      if (method.paymentOptionId === 'virtualAccount') return true;
      return method.paymentOptionId === 'uniqueAmount' && isAmountWithinTopUpLimit(s);
    }
    case 'convenienceStore':
      return s.selectedConvenienceStorePaymentMethod !== null && isAmountWithinTopUpLimit(s);
    case 'agentNetwork':
      return isAmountWithinTopUpLimit(s);
    default:
      return false;
  }
}

/** A virtual account pays without an order: the instructions page shows or opens the account. */
export function isVirtualAccountPayment(s: TopUpRevampChoices): boolean {
  return selectedKind(s) === 'transferVa' && s.selectedBankPaymentMethod?.paymentOptionId === 'virtualAccount';
}

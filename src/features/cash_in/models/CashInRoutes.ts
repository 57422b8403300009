/** The cash-in module's paths, under "/cashIn". */
export const CASH_IN_PREFIX = '/cashIn';

export const CashInRoutes = {
  providerList: CASH_IN_PREFIX,
  charges: `${CASH_IN_PREFIX}/charges`,
  indomaretSenderList: `${CASH_IN_PREFIX}/indomaretSenderList`,
  indomaretAddSender: `${CASH_IN_PREFIX}/indomaretAddSender`,
  indomaretInput: `${CASH_IN_PREFIX}/indomaretInput`,
  indomaretOrder: `${CASH_IN_PREFIX}/indomaretOrder`,
  indomaretInstructions: `${CASH_IN_PREFIX}/indomaretInstructions`,
  otpPage: `${CASH_IN_PREFIX}/otpPage`,
  dovamirCashIn: `${CASH_IN_PREFIX}/dovamirCashIn`,
  dovamirAmount: `${CASH_IN_PREFIX}/dovamirAmount`,
  dovamirDetails: `${CASH_IN_PREFIX}/dovamirDetails`,
  dovamirInstructions: `${CASH_IN_PREFIX}/dovamirInstructions`,
  dovamirCashInSenderList: `${CASH_IN_PREFIX}/dovamirCashInSenderList`,
  dovamirAmountV46000: `${CASH_IN_PREFIX}/dovamirAmount/v46000`,
  dovamirDetailsV46000: `${CASH_IN_PREFIX}/dovamirDetails/v46000`,
  dovamirTermsV46000: `${CASH_IN_PREFIX}/dovamirTerms/v46000`,
  dovamirSenderCreateV46000: `${CASH_IN_PREFIX}/dovamirCashInSender/create/v46000`,
  dovamirSenderVerification: `${CASH_IN_PREFIX}/dovamirSenderVerification`,
  dovamirSenderVerificationSummary: `${CASH_IN_PREFIX}/dovamirSenderVerificationSummary`,
} as const;

/** Ids travel as one path segment: no slash or dot-segment of a server id may change the route. */
const segment = (id: string) => encodeURIComponent(id);

/** The detail pages other areas open for a cash-in. */
export const CashInModuleRoute = {
  contractDetails: (id: string) => `${CASH_IN_PREFIX}/contract/${segment(id)}`,
  preContractDetails: (id: string) => `${CASH_IN_PREFIX}/preContract/${segment(id)}`,
};

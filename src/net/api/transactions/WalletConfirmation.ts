/**
 * A confirmation of a pre-contract paid from a source, authorised by the
 * linked wallet's browser sign-in ("not-required" where none took place).
 */
export interface WalletConfirmation {
  sourceType: string;
  sourceId: string;
  preContractId: string;
  code: string;
  redirectUri: string;
  codeVerifier: string;
}

/*
 * The transaction PIN page's states. Every state carries `pin`: the typed
 * digits, or in `TransactionPinVerified` the PIN token. States live in memory
 * only; nothing here is logged.
 */
export type TransactionPinState =
  | { readonly type: 'TransactionPinInitial'; readonly pin: '' }
  | { readonly type: 'TransactionPinInvalid'; readonly pin: string }
  | { readonly type: 'TransactionPinValid'; readonly pin: string }
  | { readonly type: 'TransactionPinLoading'; readonly pin: string }
  | { readonly type: 'TransactionPinVerified'; readonly pin: string }
  | { readonly type: 'EmptyPinToken'; readonly pin: string }
  | { readonly type: 'TransactionPinError'; readonly pin: string; readonly errorMessage: string };

export const PIN_LENGTH = 6;

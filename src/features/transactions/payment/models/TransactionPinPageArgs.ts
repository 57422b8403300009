/**
 * "/transactions/pinPage": the callback that receives the PIN token. It is
 * kept in memory with the route, never in its address; the page pops itself
 * before calling it.
 */
export interface TransactionPinPageArgs {
  readonly onPinVerified: (pinToken: string) => Promise<void>;
}

/** Why a flow ended on the fraud-blocked page: the server's code ("FRD…", "DVR10001"), when one came. */
export interface FraudError {
  readonly errorCode: string | null;
}

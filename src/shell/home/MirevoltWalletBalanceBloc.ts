import { Bloc } from '@/core';

export type MirevoltWalletBalanceKind =
  'MirevoltWalletBalanceLoading' | 'MirevoltWalletBalanceLoaded' | 'MirevoltWalletBalanceError' | 'MirevoltWalletBalanceMaintenance';

/** The linked wallet's box; every kind carries the same three fields. */
export interface MirevoltWalletBalanceState {
  readonly type: MirevoltWalletBalanceKind;
  readonly isActive: boolean;
  readonly balance: number;
  /** The link must be renewed ("refresh_token_error"). */
  readonly isRefreshTokenError: boolean;
}

/** The linked-wallet balance of the home, filled only by the wallet load. */
export class MirevoltWalletBalanceBloc extends Bloc<MirevoltWalletBalanceState> {
  constructor() {
    super({ type: 'MirevoltWalletBalanceLoading', isActive: false, balance: 0, isRefreshTokenError: false });
  }

  setLoaded(balance: number, isActive: boolean, isRefreshTokenError: boolean): void {
    this.emit({ type: 'MirevoltWalletBalanceLoaded', isActive, balance, isRefreshTokenError });
  }

  setError(): void {
    this.emit({ type: 'MirevoltWalletBalanceError', isActive: false, balance: 0, isRefreshTokenError: false });
  }

  setMaintenance(): void {
    this.emit({ type: 'MirevoltWalletBalanceMaintenance', isActive: true, balance: 0, isRefreshTokenError: false });
  }
}

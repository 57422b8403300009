import type { Wallet } from '@/net/api/wallets/Wallet';

export interface WalletSums {
  /** Cooperative wallets, each truncated before summing. */
  readonly mainBalance: number;
  /** Agent-credit wallets, each truncated before summing. */
  readonly loanBalance: number;
  /** Status of the last credit wallet in the list; none without one. */
  readonly loanStatusText: string | null;
  readonly linkedBalance: number;
  readonly linkedActive: boolean;
  readonly linkedTokenError: boolean;
  readonly linkedError: boolean;
}

/** What the home shows of a wallet list; the last linked or credit wallet wins, other kinds are ignored. */
export function walletSums(wallets: readonly Wallet[]): WalletSums {
  let mainBalance = 0;
  let loanBalance = 0;
  let loanStatusText: string | null = null;
  let linkedBalance = 0;
  let linkedActive = false;
  let linkedTokenError = false;
  let linkedError = false;
  for (const wallet of wallets) {
    switch (wallet.walletType) {
      case 'agentCredit':
        loanBalance += Math.trunc(wallet.balance);
        loanStatusText = wallet.status;
        break;
      case 'cooperative':
        mainBalance += Math.trunc(wallet.balance);
        break;
      case 'mirevoltWallet':
        linkedActive = wallet.status === 'active';
        linkedTokenError = wallet.status === 'refresh_token_error';
        linkedError = wallet.status === 'error';
        linkedBalance = Math.trunc(wallet.balance);
        break;
      default:
        break;
    }
  }
  return { mainBalance, loanBalance, loanStatusText, linkedBalance, linkedActive, linkedTokenError, linkedError };
}

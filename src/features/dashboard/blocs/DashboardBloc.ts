import { loanWalletStatusFrom } from '@/base/viewData/LoanWalletStatus';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { Wallet } from '@/net/api/wallets/Wallet';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import type { ModalAgenLoanWalletBalanceBloc } from '@/shell/home/LoanWalletBalanceBloc';
import type { MirevoltWalletBalanceBloc } from '@/shell/home/MirevoltWalletBalanceBloc';
import { walletSums } from '@/shell/home/walletSums';
import type { SharedPreferencesManager } from '@/shell/preferences';

import { isHomeRequestFailure } from './isHomeRequestFailure';

export interface WalletSource {
  getWallets(): Promise<readonly Wallet[]>;
}

type BalanceListener = (balanceText: string | undefined) => void;

type RatingPreferences = Pick<SharedPreferencesManager, 'getIntValue' | 'setIntValue' | 'getBooleanValue' | 'setBooleanValue'>;

export interface DashboardBlocDeps {
  repo: WalletSource;
  /** Looked up at each load, as the boxes live in the same module. */
  mirevoltWalletBalance: () => MirevoltWalletBalanceBloc;
  loanWalletBalance: () => ModalAgenLoanWalletBalanceBloc;
  preferences: RatingPreferences;
  /** The signed-in agent's id, for the per-user rating keys. */
  currentUserId: () => number | null;
  /** "in_app_rating_max_retry": 0 until a fetched value says otherwise. */
  inAppRatingMaxRetry: () => number;
}

/**
 * The home's wallets: the main balance text (replayed to every new
 * listener), the linked and loan boxes, and the in-app rating counters.
 */
export class DashboardBloc {
  /** The last successful wallet list; none before the first. */
  wallets: readonly Wallet[] | undefined = undefined;
  private lastBalance: string | undefined = undefined;
  private hasBalance = false;
  private readonly listeners = new Set<BalanceListener>();

  constructor(private readonly deps: DashboardBlocDeps) {}

  /** The last balance text (rupiah, or the failure text); undefined before the first load ended. */
  get balanceText(): string | undefined {
    return this.lastBalance;
  }

  get hasBalanceText(): boolean {
    return this.hasBalance;
  }

  /** Replays the last balance text, then every new one; returns the unsubscribe. */
  onBalance(listener: BalanceListener): () => void {
    this.listeners.add(listener);
    if (this.hasBalance) listener(this.lastBalance);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Fails with the request error after showing it in the balance and both boxes. */
  async getWalletLists(): Promise<void> {
    const mirevolt = this.deps.mirevoltWalletBalance();
    const loan = this.deps.loanWalletBalance();
    let list: readonly Wallet[];
    try {
      list = await this.deps.repo.getWallets();
    } catch (error) {
      if (isHomeRequestFailure(error)) {
        mirevolt.setError();
        loan.setError(error, dioExceptionText(error));
        this.addBalance(AppStrings.balanceAmtFailed);
      }
      throw error;
    }
    this.wallets = list;
    const sums = walletSums(list);
    this.addBalance(formatToIDR(sums.mainBalance));
    if (sums.linkedError) mirevolt.setMaintenance();
    else mirevolt.setLoaded(sums.linkedBalance, sums.linkedActive, sums.linkedTokenError);
    loan.setLoaded(sums.loanBalance, loanWalletStatusFrom(sums.loanStatusText));
  }

  /**
   * The home load stopped before it asked for the wallets (the user step
   * failed): every box still waiting for its first answer shows the failure
   * instead of loading for ever; a box that has shown a balance keeps it.
   */
  showWalletsUnavailable(error: unknown): void {
    const mirevolt = this.deps.mirevoltWalletBalance();
    const loan = this.deps.loanWalletBalance();
    if (mirevolt.state.type === 'MirevoltWalletBalanceLoading') mirevolt.setError();
    if (loan.state.type === 'LoanWalletBalanceInitial') loan.setError(error, dioExceptionText(error));
    if (!this.hasBalance) this.addBalance(AppStrings.balanceAmtFailed);
  }

  get inAppRatingMaxRetry(): number {
    return this.deps.inAppRatingMaxRetry();
  }

  getTotalBadRatingGivenByUser(): number {
    return this.deps.preferences.getIntValue(this.ratingKey('userGiveBadRatingCount')) ?? 0;
  }

  addTotalBadRatingGivenByUser(current: number): Promise<void> {
    return this.deps.preferences.setIntValue(this.ratingKey('userGiveBadRatingCount'), current + 1);
  }

  isUserAlreadyGiveGoodRating(): boolean {
    return this.deps.preferences.getBooleanValue(this.ratingKey('userGiveGoodRating')) ?? false;
  }

  setUserGiveGoodRating(): Promise<void> {
    return this.deps.preferences.setBooleanValue(this.ratingKey('userGiveGoodRating'), true);
  }

  shouldShowInAppRating(): boolean {
    return this.deps.preferences.getBooleanValue(this.ratingKey('shouldShowInAppRating')) ?? false;
  }

  setShowInAppRating(): Promise<void> {
    return this.deps.preferences.setBooleanValue(this.ratingKey('shouldShowInAppRating'), false);
  }

  /** The key followed directly by the user's id in decimal. */
  ratingKey(prefix: string): string {
    return `${prefix}${this.deps.currentUserId() ?? ''}`;
  }

  private addBalance(text: string): void {
    this.lastBalance = text;
    this.hasBalance = true;
    for (const listener of [...this.listeners]) listener(text);
  }
}

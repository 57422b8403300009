import { AppModules } from '@/core';
import { loanWalletStatusFrom } from '@/base/viewData/LoanWalletStatus';
import type { AppDio } from '@/net/http/AppDio';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { HomeModuleSlot } from '../app/homeModule';
import { RootTokens } from '../app/RootTokens';
import { CurrentVykoLevelBloc, CurrentVykoLevelBlocToken, UserSegmentationRepo, type CurrentVykoLevelState } from '../level';
import { DashboardRepo } from './DashboardRepo';
import { HomeTokens } from './homeTokens';
import { ModalAgenLoanWalletBalanceBloc } from './LoanWalletBalanceBloc';
import { walletSums } from './walletSums';

/**
 * The stand-ins of the pages opened with no home mounted, shared by those
 * pages so each holder loads once. They are of one client (a new root starts
 * afresh) and are dropped when the home mounts, whose holders then serve.
 */
let standIns: { dio: AppDio; level?: CurrentVykoLevelBloc; loan?: ModalAgenLoanWalletBalanceBloc } | null = null;

HomeModuleSlot.subscribe(() => {
  if (HomeModuleSlot.mounted()) standIns = null;
});

/** The stand-ins of the running app; none before the app has started (some tests). */
function currentStandIns() {
  const dio = AppModules.isStarted && AppModules.root.has(RootTokens.AppDio) ? AppModules.root.get(RootTokens.AppDio) : null;
  if (!dio) return null;
  if (standIns?.dio !== dio) standIns = { dio };
  return standIns;
}

/**
 * The home module's loan-wallet holder, which the past-due banners of other
 * pages read (asking creates it, as the home does). With no home mounted (a
 * page opened by its address) a stand-in that loads the wallets once a page
 * shows it; none before the app has started.
 */
export function homeLoanWalletBalance(): ModalAgenLoanWalletBalanceBloc | null {
  const home = HomeModuleSlot.mounted();
  if (home?.has(HomeTokens.ModalAgenLoanWalletBalanceBloc)) return home.get(HomeTokens.ModalAgenLoanWalletBalanceBloc);
  const own = currentStandIns();
  if (!own) return null;
  if (own.loan) return own.loan;
  own.loan = new StandInLoanWalletBloc(DashboardRepo.create(own.dio));
  return own.loan;
}

/**
 * The home module's holder of the agent's level, which the product price
 * lists read. With no home mounted (a page opened by its address) a stand-in
 * that loads the level once a page shows it; none before the app has started.
 */
export function homeVykoLevel(): CurrentVykoLevelBloc | null {
  const home = HomeModuleSlot.mounted();
  if (home?.has(CurrentVykoLevelBlocToken)) return home.get(CurrentVykoLevelBlocToken);
  const own = currentStandIns();
  if (!own) return null;
  if (own.level) return own.level;
  own.level = new StandInVykoLevelBloc(UserSegmentationRepo.create(own.dio));
  return own.level;
}

/**
 * The stand-ins load when a view starts watching them and they hold nothing
 * yet (or their last load failed): a page opened by its address has no home
 * beneath to load the home's holders, so the stand-in loads as the page shows
 * it, and not while the page is only being built.
 */
class StandInLoanWalletBloc extends ModalAgenLoanWalletBalanceBloc {
  private loading = false;

  constructor(private readonly repo: DashboardRepo) {
    super();
  }

  protected override onWatched(): void {
    if (this.loading || this.state.type === 'LoanWalletBalanceLoaded') return;
    this.loading = true;
    this.repo
      .getWallets()
      .then(
        (wallets) => {
          const sums = walletSums(wallets);
          this.setLoaded(sums.loanBalance, loanWalletStatusFrom(sums.loanStatusText));
        },
        (error: unknown) => this.setError(error, dioExceptionText(error)),
      )
      .finally(() => {
        this.loading = false;
      });
  }
}

/**
 * A stand-in knows no level before its first answer: it stays initial
 * meanwhile (no level's prices are shown), rather than loading with the
 * lowest level as the one it keeps.
 */
class StandInVykoLevelBloc extends CurrentVykoLevelBloc {
  private loading = false;

  protected override onWatched(): void {
    if (this.loading || (this.state.type !== 'CurrentVykoLevelInitial' && this.state.type !== 'CurrentVykoLevelFailed')) return;
    this.loading = true;
    void this.refresh().finally(() => {
      this.loading = false;
    });
  }

  protected override emit(next: CurrentVykoLevelState): void {
    if (next.type === 'CurrentVykoLevelLoading' && this.state.type === 'CurrentVykoLevelInitial') return;
    super.emit(next);
  }
}

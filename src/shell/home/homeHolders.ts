import { AppModules, type Bloc } from '@/core';
import { loanWalletStatusFrom } from '@/base/viewData/LoanWalletStatus';
import type { AppDio } from '@/net/http/AppDio';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { HomeModuleSlot } from '../app/homeModule';
import { RootTokens } from '../app/RootTokens';
import { CurrentVykoLevelBloc, CurrentVykoLevelBlocToken, UserSegmentationRepo, type CurrentVykoLevelState } from '../level';
import { DashboardRepo } from './DashboardRepo';
import { HomeTokens } from './homeTokens';
import { ModalAgenLoanWalletBalanceBloc, type LoanWalletBalanceState } from './LoanWalletBalanceBloc';
import { walletSums } from './walletSums';

/**
 * Makes `bloc` load when a view starts watching it and it holds nothing yet
 * (or its last load failed). A page opened by its address has no home
 * beneath to load the home's holders; the stand-in then loads as the page
 * shows it, and not while the page is only being built.
 */
function loadingWhenWatched<S, B extends Bloc<S>>(bloc: B, needsLoad: (state: S) => boolean, load: () => void): B {
  const watch = bloc.subscribe;
  Object.defineProperty(bloc, 'subscribe', {
    value: (listener: (state: S) => void) => {
      if (needsLoad(bloc.state)) load();
      return watch(listener);
    },
  });
  return bloc;
}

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
  const repo = DashboardRepo.create(own.dio);
  const bloc = new ModalAgenLoanWalletBalanceBloc();
  let loading = false;
  own.loan = loadingWhenWatched<LoanWalletBalanceState, ModalAgenLoanWalletBalanceBloc>(
    bloc,
    (state) => !loading && state.type !== 'LoanWalletBalanceLoaded',
    () => {
      loading = true;
      repo
        .getWallets()
        .then(
          (wallets) => {
            const sums = walletSums(wallets);
            bloc.setLoaded(sums.loanBalance, loanWalletStatusFrom(sums.loanStatusText));
          },
          (error: unknown) => bloc.setError(error, dioExceptionText(error)),
        )
        .finally(() => {
          loading = false;
        });
    },
  );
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
  const bloc = new StandInVykoLevelBloc(UserSegmentationRepo.create(own.dio));
  let loading = false;
  own.level = loadingWhenWatched<CurrentVykoLevelState, CurrentVykoLevelBloc>(
    bloc,
    (state) => !loading && (state.type === 'CurrentVykoLevelInitial' || state.type === 'CurrentVykoLevelFailed'),
    () => {
      loading = true;
      void bloc.refresh().finally(() => {
        loading = false;
      });
    },
  );
  return own.level;
}

/**
 * A stand-in knows no level before its first answer: it stays initial
 * meanwhile (no level's prices are shown), rather than loading with the
 * lowest level as the one it keeps.
 */
class StandInVykoLevelBloc extends CurrentVykoLevelBloc {
  protected override emit(next: CurrentVykoLevelState): void {
    if (next.type === 'CurrentVykoLevelLoading' && this.state.type === 'CurrentVykoLevelInitial') return;
    super.emit(next);
  }
}

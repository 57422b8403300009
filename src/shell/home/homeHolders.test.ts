/*
 * Checks where pages outside the home get the level and the loan-wallet balance: from the home's
 * own holders while it is mounted, otherwise from shared fallback holders that load once they are
 * watched. The helper startApp starts a root module over a fake server and returns a request
 * counter, which the tests use to show when a load happens and how often. The root module is
 * global state, so it is reset after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { AppModules, bind, defineModule, ModuleInstance } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { fakeHttp, type SentRequest } from '@/test/fakeHttp';

import { HomeModuleSlot } from '../app/homeModule';
import { RootTokens } from '../app/RootTokens';
import { CurrentVykoLevelBloc, CurrentVykoLevelBlocToken } from '../level';
import { homeLoanWalletBalance, homeVykoLevel } from './homeHolders';
import { HomeTokens } from './homeTokens';
import { ModalAgenLoanWalletBalanceBloc } from './LoanWalletBalanceBloc';

const segmentation = {
  name: 'Jawara',
  nameDescription: 'Level',
  iconUrl: 'https://x/i.svg',
  lottieUrl: 'https://x/l.json',
  description: 'd',
  currentAmount: 120,
  currentAmountStr: '120',
  differenceAmountStr: '30',
  infoActionButtonUrl: 'https://x/info',
  benefits: [],
  badge: { progressAmount: '120/150 XP' },
};

/**
 * The two wallets differ in balance and status, so the loan test can tell that the
 * AgentCreditWallet entry was picked: 250,000 and inactive, not 50,000 and active.
 */
const wallets = [
  { walletId: 'W-1', walletType: 'KoperasiWallet', balance: 50_000, status: 'active' },
  { walletId: 'W-2', walletType: 'AgentCreditWallet', balance: 250_000, status: 'inactive' },
];

/** The app started, with a server that answers the level and the wallets (after `failures` answers of 503 to each). */
function startApp({ failures = 0 } = {}) {
  // Counted per path, so a failed level request does not use up the failure meant for the wallets.
  // With failures = 1, the first request sees 0 and gets 503, and the second sees 1 and gets the
  // data.
  const answered = new Map<string, number>();
  const fake = fakeHttp((request: SentRequest) => {
    const path = request.url.includes('/segmentation/current') ? 'level' : 'wallets';
    const seen = answered.get(path) ?? 0;
    answered.set(path, seen + 1);
    if (seen < failures) return { status: 503, body: '{}' };
    return { body: JSON.stringify({ data: path === 'level' ? segmentation : wallets }) };
  });
  // Both clients share one fake, so a request is counted whichever of them sends it.
  AppModules.startRoot(
    defineModule('TolvenarAppModule', () => [
      bind.instance(RootTokens.AppDio, () => ({ authDio: fake.http, nonAuthDio: fake.http }) as unknown as AppDio),
    ]),
  );
  const asked = (path: string) => fake.sent.filter((request) => request.url.includes(path)).length;
  return { asked };
}

// Drops the root module, so the next test inherits neither its holders nor their loaded state.
afterEach(() => AppModules.reset());

describe("the home's holders read by the pages over it", () => {
  it('none before the app has started', () => {
    expect(homeVykoLevel()).toBeNull();
    expect(homeLoanWalletBalance()).toBeNull();
  });

  it("with no home mounted, the level's stand-in loads once a view watches it, knowing no level meanwhile, and serves every page", async () => {
    const { asked } = startApp();
    const level = homeVykoLevel()!;
    expect(homeVykoLevel()).toBe(level);
    // Getting the holder sends nothing; the load waits for the first subscription.
    expect(asked('/segmentation/current')).toBe(0);
    const stop = level.subscribe(() => undefined);
    // A second watcher starts no load of its own, so the count below stays at 1.
    level.subscribe(() => undefined);
    expect(level.state.type).toBe('CurrentVykoLevelInitial');
    await waitFor(() => expect(level.state.type).toBe('CurrentVykoLevelLoaded'));
    expect(level.state.level).toBe('jawara');
    expect(asked('/segmentation/current')).toBe(1);
    stop();
    level.subscribe(() => undefined);
    expect(asked('/segmentation/current')).toBe(1);
  });

  it("with no home mounted, the loan wallet's stand-in loads the wallets once watched: a past-due credit line reads as inactive", async () => {
    const { asked } = startApp();
    const loan = homeLoanWalletBalance()!;
    expect(homeLoanWalletBalance()).toBe(loan);
    loan.subscribe(() => undefined);
    loan.subscribe(() => undefined);
    await waitFor(() => expect(loan.state.type).toBe('LoanWalletBalanceLoaded'));
    expect(loan.state).toEqual({ type: 'LoanWalletBalanceLoaded', status: 'inactive', balance: 250_000 });
    expect(asked('/v1/transactions/wallets')).toBe(1);
  });

  it.each([
    {
      holder: 'level',
      path: '/segmentation/current',
      // A function, because the table is built before startApp has run, when the lookup would
      // answer null.
      standIn: () => homeVykoLevel()!,
      failed: 'CurrentVykoLevelFailed',
      loaded: 'CurrentVykoLevelLoaded',
    },
    {
      holder: 'loan wallet',
      path: '/v1/transactions/wallets',
      standIn: () => homeLoanWalletBalance()!,
      failed: 'LoanWalletBalanceError',
      loaded: 'LoanWalletBalanceLoaded',
    },
  ])(
    "with no home mounted, the $holder's stand-in whose load failed loads again when a view next watches it",
    async ({ path, standIn, failed, loaded }) => {
      const { asked } = startApp({ failures: 1 });
      const holder = standIn();
      const stop = holder.subscribe(() => undefined);
      await waitFor(() => expect(holder.state.type).toBe(failed));
      // The first watcher leaves and a new one arrives; that arrival sets off the second load,
      // which gives two requests in total.
      stop();
      holder.subscribe(() => undefined);
      await waitFor(() => expect(holder.state.type).toBe(loaded));
      expect(asked(path)).toBe(2);
    },
  );

  it('with the home mounted, its own holders are read, and watching them loads nothing more', () => {
    const { asked } = startApp();
    const level = new CurrentVykoLevelBloc({ getCurrentUserSegmentation: () => Promise.reject(new Error('not asked')) });
    const loan = new ModalAgenLoanWalletBalanceBloc();
    // Binds both tokens to objects the test holds, so the lookups can be compared with them by
    // identity.
    const home = new ModuleInstance(
      defineModule(
        'DashboardModule',
        () => [bind.instance(CurrentVykoLevelBlocToken, () => level), bind.instance(HomeTokens.ModalAgenLoanWalletBalanceBloc, () => loan)],
        HomeModuleSlot,
      ),
      AppModules.root,
    );
    home.start();
    try {
      expect(homeVykoLevel()).toBe(level);
      expect(homeLoanWalletBalance()).toBe(loan);
      homeVykoLevel()!.subscribe(() => undefined);
      homeLoanWalletBalance()!.subscribe(() => undefined);
      expect(level.state.type).toBe('CurrentVykoLevelInitial');
      expect(asked('/')).toBe(0);
    } finally {
      // Runs in a finally block so that the home is disposed even when an expectation throws.
      home.dispose();
    }
  });
});

/*
 * Binds the four referral blocs as singletons of one module, built on the shared referral
 * repository. Three get the repository itself; the cashback bloc gets an object of two functions,
 * which hides from it that totals and wallets come from different clients.
 */
import { bind, defineModule } from '@/core';
import { readAnswer } from '@/net/api/rest/readAnswer';
import { listOf } from '@/net/api/rest/wireTypes';
import { TransferApiClient } from '@/net/api/transfers/TransferApiClient';
import { walletSchema } from '@/net/api/wallets/Wallet';
import { RootTokens } from '@/shell/app/RootTokens';
import { ReferralRepoToken } from '@/shell/level';

import { CashbackDetailBloc } from './blocs/CashbackDetailBloc';
import { DownlineAchievementBloc } from './blocs/DownlineAchievementBloc';
import { ReferralBonusDetailBloc } from './blocs/ReferralBonusDetailBloc';
import { ReferralMenuBloc } from './blocs/ReferralMenuBloc';
import { ReferralTokens as T } from './referralTokens';

export const REFERRAL_MODULE = 'ReferralModule';

/** "/referral": one holder of each kind while any referral page is on the stack, so coming back finds a page as it was. */
export const ReferralModule = defineModule(REFERRAL_MODULE, () => [
  bind.singleton(T.ReferralMenuBloc, (i) => new ReferralMenuBloc(i.get(ReferralRepoToken))),
  bind.singleton(T.ReferralBonusDetailBloc, (i) => new ReferralBonusDetailBloc(i.get(ReferralRepoToken))),
  bind.singleton(T.DownlineAchievementBloc, (i) => new DownlineAchievementBloc(i.get(ReferralRepoToken))),
  bind.singleton(T.CashbackDetailBloc, (i) => {
    // Both clients are resolved once, when the bloc is built, and the closures below keep them.
    // The wallets answer is read here against a list of walletSchema, so the bloc receives wallet
    // records and not the raw answer.
    const repo = i.get(ReferralRepoToken);
    const transfers = TransferApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio));
    return new CashbackDetailBloc({
      getReferralBonusTotals: () => repo.getReferralBonusTotals(),
      getWallets: async () => readAnswer(listOf(walletSchema), await transfers.getWallets()),
    });
  }),
]);

/*
 * Gives the referral blocs typed injection keys; ReferralMenuRoute, for one, resolves its bloc
 * through them. The bloc imports are type-only, so using a key does not load the bloc classes.
 */
import { token } from '@/core';

import type { CashbackDetailBloc } from './blocs/CashbackDetailBloc';
import type { DownlineAchievementBloc } from './blocs/DownlineAchievementBloc';
import type { ReferralBonusDetailBloc } from './blocs/ReferralBonusDetailBloc';
import type { ReferralMenuBloc } from './blocs/ReferralMenuBloc';

export const ReferralTokens = {
  ReferralMenuBloc: token<ReferralMenuBloc>('ReferralMenuBloc'),
  ReferralBonusDetailBloc: token<ReferralBonusDetailBloc>('ReferralBonusDetailBloc'),
  DownlineAchievementBloc: token<DownlineAchievementBloc>('DownlineAchievementBloc'),
  CashbackDetailBloc: token<CashbackDetailBloc>('CashbackDetailBloc'),
} as const;

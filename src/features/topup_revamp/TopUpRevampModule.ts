import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';

import { TopupRevampCouponsBloc } from './blocs/TopupRevampCouponsBloc';
import { TopUpRevampPaymentMethodBloc } from './blocs/TopUpRevampPaymentMethodBloc';
import { TopUpRevampRepo } from './repositories/TopUpRevampRepo';
import { TopUpRevampTokens as T } from './topUpRevampTokens';

export const TOPUP_REVAMP_MODULE = 'TopUpRevampModule';

/** "/topup/revamp": the grouped top-up; its holders live while one of its pages is on the stack. */
export const TopUpRevampModule = defineModule(TOPUP_REVAMP_MODULE, () => [
  bind.singleton(T.TopUpRevampRepo, (i) => TopUpRevampRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(
    T.TopUpRevampPaymentMethodBloc,
    (i) => new TopUpRevampPaymentMethodBloc(i.get(T.TopUpRevampRepo), i.get(RootTokens.SharedPreferencesManager)),
  ),
  bind.singleton(T.TopupRevampCouponsBloc, (i) => new TopupRevampCouponsBloc(i.get(T.TopUpRevampRepo))),
]);

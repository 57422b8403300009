import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';
import { TransactionRepo } from '@/features/transactions';

import { UserCouponBloc } from './blocs/UserCouponBloc';
import { UserCouponTokens as T } from './userCouponTokens';

export const USER_COUPON_MODULE = 'UserCouponModule';

/** "/user_coupon": the agent's own coupons; one list holder per mount, so the list opened again starts afresh. */
export const UserCouponModule = defineModule(USER_COUPON_MODULE, () => [
  bind.singleton(T.TransactionRepo, (i) => TransactionRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.UserCouponBloc, (i) => new UserCouponBloc(i.get(T.TransactionRepo))),
]);

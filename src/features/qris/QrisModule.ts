/*
 * Binds the blocs and repositories behind the QRIS merchant pages. Repositories are created over
 * the root's AppDio and blocs receive theirs through the injector, so the form, confirmation and
 * admin-fee blocs work on the same registration repository. The confirmation bloc and the
 * lost-registration bloc likewise share one certainty object. Singletons keep what they hold for
 * as long as the module lives, while factories build a new bloc on each request.
 */
import { bind, defineModule, type Injector } from '@/core';
import { StoreListRepo } from '@/net/api/identity/StoreListRepo';
import { HomeModuleSlot } from '@/shell/app/homeModule';
import { RootTokens } from '@/shell/app/RootTokens';
import { QrisUsageTooltipBehavior } from '@/shell/preferences/oneTime';
import { logGenericError } from '@/shell/utils/logGenericError';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';
import { LostWriteBloc } from '@/views/outcome/LostWriteBloc';

import { StaticQrisTransactionDetailsBloc } from './blocs/StaticQrisTransactionDetailsBloc';
import { QrisMerchantTokens as M, QrisTokens as T } from './qrisTokens';
import { qrisRegistrationCertainty } from './registration/lostRegistration';
import { MerchantQrisAdminFeeContentBloc } from './registration/MerchantQrisAdminFeeContentBloc';
import { MerchantQrisRegistrationDataConfirmationBloc } from './registration/MerchantQrisRegistrationDataConfirmationBloc';
import { MerchantQrisRegistrationFormBloc } from './registration/MerchantQrisRegistrationFormBloc';
import { MerchantQrisRegistrationRepo, MerchantQrisRepo } from './registration/MerchantQrisRegistrationRepo';
import { MerchantQrisStoreLocationBloc } from './registration/MerchantQrisStoreLocationBloc';
import { QrCodeDisplayBloc } from './registration/QrCodeDisplayBloc';
import { QrisTransactionsRepo } from './repositories/QrisTransactionsRepo';

export const QRIS_MODULE = 'QrisModule';

/**
 * The home module's payments repository. A page opened by its address before
 * the home was ever mounted (a link in the browser build) gets one of its
 * own: the repository keeps no state.
 */
function qrisTransactionsRepo(i: Injector): QrisTransactionsRepo {
  // Looked up on each call and not kept, because the home may have been mounted or removed by the
  // time a details bloc is built.
  const dashboard = HomeModuleSlot.mounted();
  // The optional call covers a home that is not mounted and has() covers one without this binding;
  // either way control falls through to the repository created below.
  if (dashboard?.has(T.QrisTransactionsRepo)) return dashboard.get(T.QrisTransactionsRepo);
  return QrisTransactionsRepo.create(i.get(RootTokens.AppDio));
}

/** "/qris": the agent's QRIS merchant pages; lives while one of them is on the stack. */
export const QrisModule = defineModule(QRIS_MODULE, () => [
  bind.singleton(M.MerchantQrisRegistrationFormBloc, (i) => new MerchantQrisRegistrationFormBloc(i.get(M.MerchantQrisRegistrationRepo))),
  bind.singleton(
    M.MerchantQrisRegistrationDataConfirmationBloc,
    (i) => new MerchantQrisRegistrationDataConfirmationBloc(i.get(M.MerchantQrisRegistrationRepo), i.get(M.QrisRegistrationCertainty)),
  ),
  bind.singleton(M.QrisRegistrationCertainty, (i) => {
    // Resolved once, when the certainty singleton is built, and then used by the callback on each
    // later check.
    const user = i.get(RootTokens.UserBloc);
    // The status check is handed over as a function, so it reads the status when it is called and
    // not when the binding is resolved.
    return qrisRegistrationCertainty(
      async () => {
        // The refresh has to finish before the state is read; without the await the status would
        // be the one known before the request.
        await user.getUserDetails();
        // A user bloc without a state gives undefined here instead of throwing.
        return user.state?.qrisMerchantRegistrationStatus;
      },
      { preferences: i.get(RootTokens.SharedPreferencesManager), recordError: logGenericError },
    );
  }),
  bind.factory(M.LostQrisRegistrationBloc, (i) => new LostWriteBloc(i.get(M.QrisRegistrationCertainty))),
  bind.singleton(M.MerchantQrisRegistrationRepo, (i) => MerchantQrisRegistrationRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(M.BannerCarouselScrollBloc, () => new BannerCarouselScrollBloc()),
  // The store list keeps no state, so the registration reads it through a repository of its own.
  bind.singleton(M.StoreRepo, (i) => StoreListRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(M.MerchantQrisStoreLocationBloc, (i) => new MerchantQrisStoreLocationBloc(i.get(M.StoreRepo))),
  bind.factory(M.MerchantQrisAdminFeeContentBloc, (i) => new MerchantQrisAdminFeeContentBloc(i.get(M.MerchantQrisRegistrationRepo))),
  bind.factory(M.QrCodeDisplayBloc, (i) => new QrCodeDisplayBloc(i.get(M.MerchantQrisRepo))),
  bind.factory(T.StaticQrisTransactionDetailsBloc, (i) => new StaticQrisTransactionDetailsBloc(qrisTransactionsRepo(i))),
  bind.singleton(M.MerchantQrisRepo, (i) => MerchantQrisRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(M.QrisUsageTooltipBehavior, (i) => new QrisUsageTooltipBehavior(i.get(RootTokens.SharedPreferencesManager))),
]);

/*
 * Wires the objects of guest mode together under its tokens. One repository, built on a client
 * that joins the guest Dio to a base address from the remote config, feeds the banner, price and
 * coupon blocs; the home bloc needs only the shared preferences. The price and coupon blocs are
 * factories because each holds the items and selected tab of one page, so two pages sharing an
 * instance would overwrite each other's selection.
 */
import { bind, defineModule } from '@/core';
import { GuestModeApiClient } from '@/net/guest/GuestModeApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';

import { GuestModeBannerListBloc } from './blocs/GuestModeBannerListBloc';
import { GuestModeCouponListBloc } from './blocs/GuestModeCouponListBloc';
import { GuestModeHomePageBloc } from './blocs/GuestModeHomePageBloc';
import { GuestModePriceListBloc } from './blocs/GuestModePriceListBloc';
import { GuestModeTokens as T } from './guestModeTokens';
import { GuestModeRepo } from './repositories/GuestModeRepo';

/**
 * Also re-exported by ./index, so other modules can refer to this one by name.
 */
export const GUEST_MODE_MODULE = 'GuestModeModule';

/**
 * "/guestMode": the visitor's home, price lists and coupons. The guest host's
 * address is read when the repository is made, so once per stay in guest mode.
 */
export const GuestModeModule = defineModule(GUEST_MODE_MODULE, () => [
  bind.singleton(
    T.GuestModeRepo,
    (i) =>
      new GuestModeRepo(
        new GuestModeApiClient(i.get(RootTokens.GuestDio), i.get(RootTokens.RemoteConfig).getString('guest_mode_base_url')),
      ),
  ),
  bind.singleton(T.BannerCarouselScrollBloc, () => new BannerCarouselScrollBloc()),
  bind.singleton(T.GuestModeBannerListBloc, (i) => new GuestModeBannerListBloc(i.get(T.GuestModeRepo))),
  bind.singleton(T.GuestModeHomePageBloc, (i) => new GuestModeHomePageBloc(i.get(RootTokens.SharedPreferencesManager))),
  bind.factory(T.GuestModePriceListBloc, (i) => new GuestModePriceListBloc(i.get(T.GuestModeRepo))),
  bind.factory(T.GuestModeCouponListBloc, (i) => new GuestModeCouponListBloc(i.get(T.GuestModeRepo))),
]);

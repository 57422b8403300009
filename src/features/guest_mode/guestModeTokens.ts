/*
 * Typed keys that tie the module's bindings to the code that asks for them. The type argument of a
 * token says what a lookup gives back, and the feature's own classes come in through `import
 * type`, which leaves no import at run time.
 */
import { token } from '@/core';
import { type BannerCarouselScrollBloc } from '@/views/common/BannerCarouselScrollBloc';

import type { GuestModeBannerListBloc } from './blocs/GuestModeBannerListBloc';
import type { GuestModeCouponListBloc } from './blocs/GuestModeCouponListBloc';
import type { GuestModeHomePageBloc } from './blocs/GuestModeHomePageBloc';
import type { GuestModePriceListBloc } from './blocs/GuestModePriceListBloc';
import type { GuestModeRepo } from './repositories/GuestModeRepo';

/**
 * The carousel bloc's class comes from the common views, so its token text carries a GuestMode
 * prefix that its key lacks.
 */
export const GuestModeTokens = {
  GuestModeRepo: token<GuestModeRepo>('GuestModeRepo'),
  BannerCarouselScrollBloc: token<BannerCarouselScrollBloc>('GuestModeBannerCarouselScrollBloc'),
  GuestModeBannerListBloc: token<GuestModeBannerListBloc>('GuestModeBannerListBloc'),
  GuestModeHomePageBloc: token<GuestModeHomePageBloc>('GuestModeHomePageBloc'),
  GuestModePriceListBloc: token<GuestModePriceListBloc>('GuestModePriceListBloc'),
  GuestModeCouponListBloc: token<GuestModeCouponListBloc>('GuestModeCouponListBloc'),
} as const;

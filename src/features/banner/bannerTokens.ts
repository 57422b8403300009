import { token } from '@/core';

import type { BannerListBloc } from './blocs/BannerListBloc';
import type { BannerRepo } from './repositories/BannerRepo';

export const BANNER_MODULE = 'BannerModule';

export const BannerTokens = {
  BannerRepo: token<BannerRepo>('BannerRepo'),
  /** The agent's banners: the home binds it for its carousel, the list page reads the same one. */
  BannerListBloc: token<BannerListBloc>('BannerListBloc'),
} as const;

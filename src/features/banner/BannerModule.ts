import { bind, defineModule } from '@/core';
import { RootTokens } from '@/shell/app/RootTokens';

import { BANNER_MODULE, BannerTokens as T } from './bannerTokens';
import { BannerListBloc } from './blocs/BannerListBloc';
import { BannerRepo } from './repositories/BannerRepo';

/**
 * "/banner": the pages show the banners they were pushed with. The list
 * opened by its address reads the agent's banners as the home does, through
 * the home's own list when the home is there, else through this one.
 */
export const BannerModule = defineModule(BANNER_MODULE, () => [
  bind.singleton(T.BannerRepo, (i) => BannerRepo.create(i.get(RootTokens.AppDio))),
  bind.singleton(T.BannerListBloc, (i) => new BannerListBloc(i.get(T.BannerRepo))),
]);

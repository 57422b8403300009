/** What other modules use of the banners. */
export { BannerTokens } from './bannerTokens';
export { BannerListBloc } from './blocs/BannerListBloc';
export { BannerRepo } from './repositories/BannerRepo';

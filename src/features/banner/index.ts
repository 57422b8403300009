/** What other modules use of the banners. */
export { BANNER_MODULE, BannerTokens } from './bannerTokens';
export { BannerListBloc, type BannerListState, type BannerSource } from './blocs/BannerListBloc';
export { BannerRepo } from './repositories/BannerRepo';

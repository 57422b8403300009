/** The banner pages under "/banner". */
export { BannerInformationPage, BannerListPage, BannerNewFeaturePage } from './pages/BannerPages';

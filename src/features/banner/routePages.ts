// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { BannerInformationPage, BannerListPage, BannerNewFeaturePage } from './pages/BannerPages';
export { BannerRoutesLayout } from './BannerRoutesLayout';

import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of the banner pages with what only they use.
const load = () => import('./routePages');

export const BannerListPage = lazyRoute(load, 'BannerListPage');
export const BannerInformationPage = lazyRoute(load, 'BannerInformationPage');
export const BannerNewFeaturePage = lazyRoute(load, 'BannerNewFeaturePage');
export const BannerRoutesLayout = lazyRoute(load, 'BannerRoutesLayout');

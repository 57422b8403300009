import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every level page with what only they use.
const load = () => import('./routePages');

export const UserSegmentationRoutesLayout = lazyRoute(load, 'UserSegmentationRoutesLayout');
export const UserSegmentationMainRoute = lazyRoute(load, 'UserSegmentationMainRoute');
export const UserSegmentationBenefitsRoute = lazyRoute(load, 'UserSegmentationBenefitsRoute');
export const UserSegmentationOnboardingRoute = lazyRoute(load, 'UserSegmentationOnboardingRoute');
export const UserSegmentationFaqDetailsRoute = lazyRoute(load, 'UserSegmentationFaqDetailsRoute');
export const UserSegmentationPointHistoryRoute = lazyRoute(load, 'UserSegmentationPointHistoryRoute');

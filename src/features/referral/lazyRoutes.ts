/*
 * Turns the referral layout and its five pages into lazy routes over one shared import; the string
 * given to lazyRoute names the export to take, so it has to match one of routePages.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

// The routes app/ re-exports. The first one to open loads ./routePages.
const load = () => import('./routePages');

export const ReferralRoutesLayout = lazyRoute(load, 'ReferralRoutesLayout');
export const ReferralMenuRoute = lazyRoute(load, 'ReferralMenuRoute');
export const ReferralBonusDetailRoute = lazyRoute(load, 'ReferralBonusDetailRoute');
export const ReferralBonusInformationRoute = lazyRoute(load, 'ReferralBonusInformationRoute');
export const DownlineAchievementRoute = lazyRoute(load, 'DownlineAchievementRoute');
export const CashbackRecordsRoute = lazyRoute(load, 'CashbackRecordsRoute');

// What the routes of ./lazyRoutes render: one chunk, loaded when the first opens.
export { ReferralRoutesLayout } from './ReferralRoutesLayout';
export { CashbackRecordsRoute } from './pages/CashbackRecordsPage';
export { DownlineAchievementRoute } from './pages/DownlineAchievementPage';
export { ReferralBonusDetailRoute, ReferralBonusInformationRoute } from './pages/ReferralBonusDetailPage';
export { ReferralMenuRoute } from './pages/ReferralMenuPage';

export { DownlineAchievementRoute as default } from '@/features/referral/lazyRoutes';

export { ReferralBonusDetailRoute as default } from '@/features/referral/lazyRoutes';

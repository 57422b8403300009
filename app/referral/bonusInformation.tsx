export { ReferralBonusInformationRoute as default } from '@/features/referral/lazyRoutes';

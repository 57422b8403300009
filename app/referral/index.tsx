export { ReferralMenuRoute as default } from '@/features/referral/lazyRoutes';

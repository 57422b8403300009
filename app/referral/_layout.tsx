export { ReferralRoutesLayout as default } from '@/features/referral/lazyRoutes';

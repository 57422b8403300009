export { TopupRevampCouponDetailsRoute as default } from '@/features/topup_revamp/lazyRoutes';

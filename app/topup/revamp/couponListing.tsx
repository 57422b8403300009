export { TopupRevampCouponListingRoute as default } from '@/features/topup_revamp/lazyRoutes';

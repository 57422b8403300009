export { GuestModeCouponListRoute as default } from '@/features/guest_mode/lazyRoutes';

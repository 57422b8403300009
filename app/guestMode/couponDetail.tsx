export { GuestModeCouponDetailsRoute as default } from '@/features/guest_mode/lazyRoutes';

export { GuestModePriceListRoute as default } from '@/features/guest_mode/lazyRoutes';

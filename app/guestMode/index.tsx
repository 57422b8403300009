export { GuestModeHomeRoute as default } from '@/features/guest_mode/lazyRoutes';

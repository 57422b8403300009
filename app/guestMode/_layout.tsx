export { GuestModeRoutesLayout as default } from '@/features/guest_mode/lazyRoutes';

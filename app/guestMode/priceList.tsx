export { GuestModePriceListRoute as default } from '@/features/guest_mode/pages/GuestModePriceListPage';

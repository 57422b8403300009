export { VoucherGamePriceListRoute as default } from '@/features/voucher_game/lazyRoutes';

export { VoucherGameProductListRoute as default } from '@/features/voucher_game/lazyRoutes';

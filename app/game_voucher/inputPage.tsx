export { VoucherGameInputRoute as default } from '@/features/voucher_game/lazyRoutes';

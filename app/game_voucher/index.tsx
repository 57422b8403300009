export { VoucherGameListRoute as default } from '@/features/voucher_game/lazyRoutes';

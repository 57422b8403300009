export { VoucherGameTransactionDetailsRoute as default } from '@/features/voucher_game/lazyRoutes';

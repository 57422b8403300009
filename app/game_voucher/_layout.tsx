export { VoucherGameRoutesLayout as default } from '@/features/voucher_game/lazyRoutes';

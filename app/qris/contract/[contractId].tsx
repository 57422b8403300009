export { StaticQrisTransactionDetailsRoute as default } from '@/features/qris/lazyRoutes';

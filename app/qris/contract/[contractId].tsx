export { StaticQrisTransactionDetailsRoute as default } from '@/features/qris/pages/StaticQrisTransactionDetailsPage';

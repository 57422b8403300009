export { TransactionCouponsDetailRoute as default } from '@/features/coupons/pages/TransactionCouponsDetailPage';

export { TransactionCouponsRoutesLayout as default } from '@/features/coupons/TransactionCouponsRoutesLayout';

export { TransactionPinRoute as default } from '@/features/transactions/payment/pages/paymentRoutePages';

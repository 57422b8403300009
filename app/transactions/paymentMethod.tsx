export { TransactionPaymentMethodRoute as default } from '@/features/transactions/payment/pages/paymentRoutePages';

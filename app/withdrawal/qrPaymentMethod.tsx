export { CashOutQrPaymentMethodRoute as default } from '@/features/cash_out/lazyRoutes';

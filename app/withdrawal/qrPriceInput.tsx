export { CashOutQrPriceInputRoute as default } from '@/features/cash_out/lazyRoutes';

export { CashOutProviderPriceListRoute as default } from '@/features/cash_out/lazyRoutes';

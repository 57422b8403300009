export { CashOutProviderListRoute as default } from '@/features/cash_out/lazyRoutes';

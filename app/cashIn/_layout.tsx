export { CashInRoutesLayout as default } from '@/features/cash_in/lazyRoutes';

export { CashInOrderDetailsRoute as default } from '@/features/cash_in/lazyRoutes';

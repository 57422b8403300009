export { IndomaretCashInOrderDetailsRoute as default } from '@/features/cash_in/lazyRoutes';

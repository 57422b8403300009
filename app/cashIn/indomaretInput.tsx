export { IndomaretCashInInputRoute as default } from '@/features/cash_in/lazyRoutes';

export { IndomaretCashInSenderListRoute as default } from '@/features/cash_in/lazyRoutes';

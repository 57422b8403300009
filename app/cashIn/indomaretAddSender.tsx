export { IndomaretCashInAddSenderRoute as default } from '@/features/cash_in/lazyRoutes';

export { IndomaretCashInInstructionRoute as default } from '@/features/cash_in/lazyRoutes';

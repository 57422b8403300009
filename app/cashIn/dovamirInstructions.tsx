export { DovamirCashInInstructionRoute as default } from '@/features/cash_in/lazyRoutes';

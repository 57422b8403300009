export { AgenTolvenarPaymentInstructionRoute as default } from '@/features/topup/lazyRoutes';

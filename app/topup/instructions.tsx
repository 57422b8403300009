export { PaymentInstructionRoute as default } from '@/features/topup/lazyRoutes';

export { TopUpVirtualAccountInstructionRoute as default } from '@/features/topup/lazyRoutes';

export { RechargeGasPostpaidRoutesLayout as default } from '@/features/bills/lazyRoutes';

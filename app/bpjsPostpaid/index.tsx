export { BpjsPostpaidRoute as default } from '@/features/bills/lazyRoutes';

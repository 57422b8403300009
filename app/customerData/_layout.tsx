export { CustomerDataRoutesLayout as default } from '@/features/customer_data/lazyRoutes';

export { BillNumberInputRoute as default } from '@/features/bills/lazyRoutes';

export { PdamListRoute as default } from '@/features/bills/lazyRoutes';

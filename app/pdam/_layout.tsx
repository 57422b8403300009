export { PdamRoutesLayout as default } from '@/features/bills/lazyRoutes';

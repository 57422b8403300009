export { SavingRoutesLayout as default } from '@/features/saving/lazyRoutes';

export { SavingRoute as default } from '@/features/saving/lazyRoutes';

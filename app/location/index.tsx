export { AccountTabRoute as default } from '@/features/account/lazyRoutes';

export { AccountRoutesLayout as default } from '@/features/account/lazyRoutes';

export { DepositInformationRoute as default } from '@/features/saving/lazyRoutes';

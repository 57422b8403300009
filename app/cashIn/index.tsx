export { CashinProviderListRoute as default } from '@/features/cash_in/lazyRoutes';

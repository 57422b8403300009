export { PhoneNumberInputRoute as default } from '@/features/hybrid_login/lazyRoutes';

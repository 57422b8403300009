export { RegisterInputAffiliateCodeRoute as default } from '@/features/hybrid_register/lazyRoutes';

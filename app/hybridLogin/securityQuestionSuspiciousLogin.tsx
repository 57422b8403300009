export { SecurityQuestionSuspiciousLoginRoute as default } from '@/features/hybrid_login/lazyRoutes';

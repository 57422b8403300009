export { SecurityQuestionLoginBlockedRoute as default } from '@/features/hybrid_login/lazyRoutes';

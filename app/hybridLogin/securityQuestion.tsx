export { SecurityQuestionRoute as default } from '@/features/hybrid_login/lazyRoutes';

export { SecurityQuestionSuspiciousLoginRoute as default } from '@/features/hybrid_login/routes/hybridLoginRoutePages';

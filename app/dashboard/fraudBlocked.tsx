export { FraudBlockedRoute as default } from '@/features/dashboard/lazyRoutes';

export { FraudBlockedRoute as default } from '@/features/dashboard/pages/FraudBlockedPage';

export { OtpBlockedRoute as default } from '@/features/dashboard/lazyRoutes';

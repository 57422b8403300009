export { ChangeEmailOtpRoute as default } from '@/features/change_email/lazyRoutes';

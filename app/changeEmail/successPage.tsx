export { EmailSuccessRoute as default } from '@/features/change_email/lazyRoutes';

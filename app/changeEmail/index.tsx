export { UserEmailRoute as default } from '@/features/change_email/lazyRoutes';

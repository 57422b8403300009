export { ChangeEmailRoutesLayout as default } from '@/features/change_email/lazyRoutes';

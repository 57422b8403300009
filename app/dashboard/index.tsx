export { TolvenarMainHomePage as default } from '@/features/dashboard/lazyRoutes';

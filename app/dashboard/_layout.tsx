export { DashboardRoutesLayout as default } from '@/features/dashboard/lazyRoutes';

export { DashboardRoutesLayout as default } from '@/features/dashboard/pages/DashboardRoutesLayout';

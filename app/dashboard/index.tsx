export { TolvenarMainHomePage as default } from '@/features/dashboard/pages/TolvenarMainHomePage';

export { LandingPage as default } from '@/features/landing/pages/LandingPage';

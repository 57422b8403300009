export { LandingPage as default } from '@/features/landing/startup';

export { LandingRoutesLayout as default } from '@/features/landing/LandingRoutesLayout';

export { LandingRoutesLayout as default } from '@/features/landing/startup';

export { LandingRoutesLayout as default } from '@/features/landing/lazyRoutes';

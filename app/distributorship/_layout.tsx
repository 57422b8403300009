export { DistributorshipRoutesLayout as default } from '@/features/distributorship/lazyRoutes';

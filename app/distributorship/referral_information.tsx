export { ReferralInformationRoute as default } from '@/features/distributorship/lazyRoutes';

export { BanksListRoute as default } from '@/features/transfer/lazyRoutes';

export { QrCodeDisplayRoute as default } from '@/features/qris/lazyRoutes';

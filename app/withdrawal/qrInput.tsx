export { CashOutQrInputRoute as default } from '@/features/cash_out/lazyRoutes';

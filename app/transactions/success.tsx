export { TransactionSuccessRoute as default } from '@/flows/success/lazyRoutes';

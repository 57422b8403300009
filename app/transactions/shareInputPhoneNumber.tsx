export { TransactionShareInputPhoneNumberRoute as default } from '@/views/transaction/share/lazyRoutes';

/*
 * Loads the number page's route through a dynamic import, by export name.
 */
import { lazyRoute } from '@/shell/routes/lazyRoute';

export const TransactionShareInputPhoneNumberRoute = lazyRoute(
  () => import('./TransactionShareInputPhoneNumberRoute'),
  'TransactionShareInputPhoneNumberRoute',
);

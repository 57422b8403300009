import { appNavigator, useRouteArguments } from '@/shell/navigation';

import { TransactionShareInputPhoneNumberPage } from './TransactionShareInputPhoneNumberPage';

/** "/transactions/shareInputPhoneNumber": the page with the message it was pushed with. */
export function TransactionShareInputPhoneNumberRoute() {
  const message = useRouteArguments<string>();
  return <TransactionShareInputPhoneNumberPage message={typeof message === 'string' ? message : ''} onBack={() => appNavigator.pop()} />;
}

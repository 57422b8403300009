import { UnverifiedBankAccountNamePage } from '@/flows/success';

/** "/transfer/unverifiedBankAccountName": the agent's own bank-account name is not checked yet. */
export function UnverifiedBankAccountNameRoute() {
  return <UnverifiedBankAccountNamePage />;
}

import type { AccountNameResponse } from '@/net/api/transfers/transferRecords';

import { AccountsListBloc, type AccountsListRepo } from '../blocs/AccountsListBloc';
import type { SavedAccountCertainty } from '../repositories/lostSavedAccounts';

/** The transfer's bank page saving a checked account, as the agent ticks "save" and goes on; what the page then shows. */
export async function saveFromBankPage(repo: AccountsListRepo, saves: SavedAccountCertainty, checked: AccountNameResponse) {
  const page = new AccountsListBloc(repo, saves);
  await page.saveAccount(checked, () => {});
  return page.state;
}

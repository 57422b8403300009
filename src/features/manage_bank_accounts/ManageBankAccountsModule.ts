import { defineModule } from '@/core';

export const MANAGE_BANK_ACCOUNTS_MODULE = 'ManageBankAccountsModule';

/** "/manageAccounts": its one page makes its own holder and repository. */
export const ManageBankAccountsModule = defineModule(MANAGE_BANK_ACCOUNTS_MODULE, () => []);

export { MANAGE_BANK_ACCOUNTS_MODULE, ManageBankAccountsModule } from './ManageBankAccountsModule';

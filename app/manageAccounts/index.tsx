export { ManageBankAccountsRoute as default } from '@/features/manage_bank_accounts/lazyRoutes';

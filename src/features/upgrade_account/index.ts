/** What other modules use of the account-upgrade page. */
export { UpgradeAccountModule } from './UpgradeAccountModule';
export { UPGRADE_ACCOUNT_MODULE, UPGRADE_ACCOUNT_PATH } from './upgradeAccountTokens';

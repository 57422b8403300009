/** What other modules may use of the account: the home's tab and the paths of its pages. */
export { AccountTab } from './AccountTab';
export { AccountRoutes } from './accountTokens';

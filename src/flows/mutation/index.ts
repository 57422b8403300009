/** The shared mutation list of a wallet: its state holder, repository and page. */
export { MutationBloc, type MutationBlocDeps } from './MutationBloc';
export type { MutationDetails, MutationRange, MutationSignal, MutationState } from './MutationState';
export { MutationPage, type MutationWallet } from './MutationPage';
export { firstDayOfMonth } from './mutationRange';
export { MUTATION_PAGE_LENGTH, WalletRepo } from './WalletRepo';
export { DepositSummaryView } from './widgets/DepositSummaryView';
export { SavingMutationSummaryView } from './widgets/SavingMutationSummaryView';

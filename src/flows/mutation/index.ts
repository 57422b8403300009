/** The shared mutation list of a wallet: its state holder, repository and page. */
export { MutationBloc, type MutationBlocDeps } from './MutationBloc';
export { MutationPage } from './MutationPage';
export { firstDayOfMonth } from './mutationRange';
export { WalletRepo } from './WalletRepo';

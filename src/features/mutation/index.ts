/** What other modules use of the deposit mutations. */
export { MUTATION_MODULE, MutationModule, mutationBloc } from './MutationModule';
export { MutationTokens } from './mutationTokens';

/** What other modules use of the deposit mutations. */
export { mutationBloc } from './MutationModule';

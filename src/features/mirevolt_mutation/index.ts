/** What other modules use of the linked wallet's movements. */
export { MIREVOLT_MUTATION_MODULE, MirevoltMutationModule } from './MirevoltMutationModule';

/** What other modules use of the linked wallet's top-up. */
export { MIREVOLT_TOP_UP_MODULE, MirevoltTopUpModule } from './MirevoltTopUpModule';

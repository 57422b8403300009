/** What other modules use of linking the outside wallet. */
export { MIREVOLT_LINKAGE_MODULE, MirevoltLinkageModule } from './MirevoltLinkageModule';
export type { MirevoltLinkagePageArgs } from './pages/MirevoltLinkagePage';

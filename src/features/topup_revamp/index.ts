/** What other modules use of the grouped top-up. */
export { TOPUP_REVAMP_MODULE, TopUpRevampModule } from './TopUpRevampModule';
export { TopUpRevampRoutes } from './models/TopUpRevampRoutes';

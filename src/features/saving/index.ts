/** What other modules use of the cooperative savings. */
export { SAVING_MODULE, SavingModule } from './SavingModule';
export { SavingRoutes } from './SavingRoutes';

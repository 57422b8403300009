// What other modules may use of the network tab.
export { DISTRIBUTORSHIP_MODULE, DistributorshipModule } from './DistributorshipModule';
export { DistributorshipRoutes } from './models/DistributorshipRoutes';
export { DistributorshipTab, type TabSelection } from './pages/DistributorshipTabPage';

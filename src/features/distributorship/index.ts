// What other modules may use of the network tab.
export { DistributorshipTab } from './pages/DistributorshipTabPage';

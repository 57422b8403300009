/** What other modules may use of the signed-in home: its module and holders, for tests that build a home. */
export { DashboardModule } from './DashboardModule';
export { DASHBOARD_MODULE_NAME, DashboardTokens } from './dashboardTokens';
export type { PendingSignIns } from './blocs/PendingSignIns';
export type { BottomNavigationBarBloc } from './blocs/BottomNavigationBarBloc';
export { DashboardBloc } from './blocs/DashboardBloc';
export type { FraudError } from './models/FraudError';
export type { OtpBlockedPageArgs } from './models/OtpBlockedPageArgs';

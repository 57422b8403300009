/** What other modules may use of the signed-in home: its module and holders, for tests that build a home. */
export { DashboardBloc } from './blocs/DashboardBloc';

/**
 * The phases of one home load; only the failed one carries text.
 */
export type DashboardFetchDataState =
  | { readonly type: 'DashboardFetchDataInitial' }
  | { readonly type: 'DashboardFetchDataLoading' }
  | { readonly type: 'DashboardFetchDataLoaded' }
  | { readonly type: 'DashboardFetchDataFailed'; readonly message: string };

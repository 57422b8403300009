/** The loan pages other code opens; the application and activation pages add theirs here. */
export const LoanRoutes = {
  root: '/loan',
  application: '/loan/application',
  applicationOptions: '/loan/application/options',
  dashboard: '/loan/dashboard',
  dashboardEmptyData: '/loan/dashboard/emptyData',
  revolving: '/loan/dashboard/revolving',
  history: '/loan/history',
  bill: '/loan/bill',
  agreementContract: '/loan/agreementContract',
  termsAndCondition: '/loan/termsAndCondition',
  privacyPolicy: '/loan/privacyPolicy',
  contractDetails: (contractId: string) => `/loan/contract/${encodeURIComponent(contractId)}`,
  preContractDetails: (preContractId: string) => `/loan/preContract/${encodeURIComponent(preContractId)}`,
} as const;

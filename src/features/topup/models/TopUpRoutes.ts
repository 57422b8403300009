/** The classic top-up module's routes, as they are pushed. */
export const TopUpRoutes = {
  root: '/topup',
  instructions: '/topup/instructions',
  agenTolvenarInstructions: '/topup/agenTolvenarInstructions',
  paymentMethod: '/topup/paymentMethod',
  paymentDetails: '/topup/paymentDetails',
  virtualAccountInstructions: '/topup/virtualAccountInstructions',
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level
  // to the route.
  contractDetails: (contractId: string) => `/topup/contract/${encodeURIComponent(contractId)}`,
  preContractDetails: (preContractId: string) => `/topup/preContract/${encodeURIComponent(preContractId)}`,
} as const;

/**
 * Holds the paths of the saving pages, all under "/saving".
 */
export const SavingRoutes = {
  root: '/saving',
  depositInformation: '/saving/depositInformation',
  payPreview: '/saving/payPreview',
} as const;

/** The routes of the network tab's module mounted at the root. */
export const DistributorshipRoutes = {
  referralInformation: '/distributorship/referral_information',
} as const;

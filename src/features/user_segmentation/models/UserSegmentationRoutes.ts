/** The routes of the level programme. */
export const UserSegmentationRoutes = {
  main: '/userSegmentation',
  benefits: '/userSegmentation/benefits',
  onboarding: '/userSegmentation/onboarding',
  faqDetails: '/userSegmentation/faqDetails',
  pointHistory: '/userSegmentation/pointHistory',
} as const;

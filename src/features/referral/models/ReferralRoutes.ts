/** The routes of the referral programme. */
export const ReferralRoutes = {
  menu: '/referral',
  bonusDetail: '/referral/bonusDetail',
  bonusInformation: '/referral/bonusInformation',
  downlineAchievements: '/referral/downlineAchievements',
  cashbackRecords: '/referral/cashbackRecords',
} as const;

/** The downline page's route data. */
export interface DownlineAchievementArgs {
  readonly id: number;
  /** Shown as the page's title. */
  readonly storeName: string;
}

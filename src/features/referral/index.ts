// What other modules may use of the referral programme.
export { ReferralRoutes } from './models/ReferralRoutes';
export { ReferralCardAction } from './widgets/ReferralViews';

// What other modules may use of the referral programme.
export { REFERRAL_MODULE, ReferralModule } from './ReferralModule';
export { ReferralRoutes } from './models/ReferralRoutes';
export { ReferralCardAction, ReferralErrorContent } from './widgets/ReferralViews';

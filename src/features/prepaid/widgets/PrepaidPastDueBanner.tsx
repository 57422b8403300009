export {
  FlaggedPastDueBanner as PrepaidPastDueBanner,
  type FlaggedPastDueBannerProps as PrepaidPastDueBannerProps,
} from '@/views/common/FlaggedPastDueBanner';

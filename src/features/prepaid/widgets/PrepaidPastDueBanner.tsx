export { FlaggedPastDueBanner as PrepaidPastDueBanner } from '@/views/common/FlaggedPastDueBanner';

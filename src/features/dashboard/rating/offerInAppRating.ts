import type { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';

import { InAppRatingBloc } from './InAppRatingBloc';
import { InAppRatingBottomSheet, type RatingAnswer } from './InAppRatingBottomSheet';
import { inAppRatingOutcomes, shouldOfferInAppRating, type InAppRatingMarks } from './inAppRatingOffer';

export interface OfferInAppRatingDeps {
  marks: InAppRatingMarks;
  track(event: AnalyticsEvent): void;
  requestReview(): Promise<unknown>;
  openRatingForm(): void;
  /** The sheet; tests answer it directly. */
  ask?: (bloc: InAppRatingBloc, track: (event: AnalyticsEvent) => void) => Promise<RatingAnswer>;
}

/** On a return to the home: offers the rating sheet when it is due and carries out the answer. */
export async function offerInAppRating(deps: OfferInAppRatingDeps): Promise<RatingAnswer | null> {
  if (!shouldOfferInAppRating(deps.marks)) return null;
  const answer = await (deps.ask ?? InAppRatingBottomSheet.show)(new InAppRatingBloc(), deps.track);
  const outcomes = inAppRatingOutcomes(deps);
  if (answer === 'good') await outcomes.onGoodRating();
  else if (answer === 'bad') await outcomes.onBadRating();
  else await outcomes.onClose();
  return answer;
}

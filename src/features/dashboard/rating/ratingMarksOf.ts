/*
 * Adapts the dashboard holder to the shape the rating offer reads, forwarding to the holder each
 * time a mark is asked for or changed.
 */
import type { DashboardBloc } from '../blocs/DashboardBloc';
import type { InAppRatingMarks } from './inAppRatingOffer';

/** The rating conditions and marks of the signed-in user, kept by the home's `DashboardBloc`. */
export function ratingMarksOf(bloc: DashboardBloc, isFlagOn: () => boolean): InAppRatingMarks {
  return {
    isFlagOn,
    shouldShowInAppRating: () => bloc.shouldShowInAppRating(),
    isUserAlreadyGiveGoodRating: () => bloc.isUserAlreadyGiveGoodRating(),
    getTotalBadRatingGivenByUser: () => bloc.getTotalBadRatingGivenByUser(),
    // A getter, so the limit is read at each use rather than fixed when the marks are built.
    get inAppRatingMaxRetry() {
      return bloc.inAppRatingMaxRetry;
    },
    addTotalBadRatingGivenByUser: (current) => bloc.addTotalBadRatingGivenByUser(current),
    setUserGiveGoodRating: () => bloc.setUserGiveGoodRating(),
    setShowInAppRating: () => bloc.setShowInAppRating(),
  };
}

/** What decides an offer, read in this order. */
export interface InAppRatingConditions {
  /** "feature_flag_in_app_rating": off until fetched. */
  isFlagOn(): boolean;
  /** A sale since the last answer. */
  shouldShowInAppRating(): boolean;
  isUserAlreadyGiveGoodRating(): boolean;
  getTotalBadRatingGivenByUser(): number;
  /** "in_app_rating_max_retry": 0 until fetched, and 0 never offers. */
  readonly inAppRatingMaxRetry: number;
}

/** Whether the home offers the rating sheet now; the later conditions are not read once one fails. */
export function shouldOfferInAppRating(c: InAppRatingConditions): boolean {
  return (
    c.isFlagOn() &&
    c.shouldShowInAppRating() &&
    !c.isUserAlreadyGiveGoodRating() &&
    c.getTotalBadRatingGivenByUser() < c.inAppRatingMaxRetry
  );
}

/** The rating counters the outcomes write (per user; `DashboardBloc` keeps them). */
export interface InAppRatingMarks extends InAppRatingConditions {
  addTotalBadRatingGivenByUser(current: number): Promise<void>;
  setUserGiveGoodRating(): Promise<void>;
  /** Clears the sale's mark: one offer per sale. */
  setShowInAppRating(): Promise<void>;
}

export interface InAppRatingOutcomeDeps {
  marks: InAppRatingMarks;
  /** The review dialog where the platform has one, else the store listing. */
  requestReview(): Promise<unknown>;
  openRatingForm(): void;
}

/** The three ways out of the sheet, once it has closed. */
export function inAppRatingOutcomes({ marks, requestReview, openRatingForm }: InAppRatingOutcomeDeps) {
  return {
    async onGoodRating(): Promise<void> {
      await requestReview();
      await marks.setShowInAppRating();
      await marks.setUserGiveGoodRating();
    },
    async onBadRating(): Promise<void> {
      await marks.addTotalBadRatingGivenByUser(marks.getTotalBadRatingGivenByUser());
      await marks.setShowInAppRating();
      openRatingForm();
    },
    /** The close button counts as a poor answer, without the form. */
    async onClose(): Promise<void> {
      await marks.addTotalBadRatingGivenByUser(marks.getTotalBadRatingGivenByUser());
      await marks.setShowInAppRating();
    },
  };
}

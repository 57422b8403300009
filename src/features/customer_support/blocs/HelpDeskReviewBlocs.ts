/*
 * Runs the rating of a help-desk ticket in three independent blocs: whether a rating exists,
 * reading or sending one, and the reasons offered for a bad one. Each load moves its bloc from the
 * initial state to a result or an error state, with failures turned into text by `failureText`.
 * The loads run once per bloc instance, guarded by a flag or by the initial state, while a review
 * can be sent again once the previous send has ended. The blocs share no state and don't call one
 * another, so whoever uses them has to carry a sent review over to the ticket's rating state.
 */
import { Bloc } from '@/core';
import { AppStrings } from '@/strings';

import type {
  CustomerSupportFeedbackReason,
  CustomerSupportRating,
  CustomerSupportTicketRating,
  CustomerSupportTicketRatingDetail,
} from '../models/HelpDesk';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';
import { failureText } from './CustomerSupportCreateReportBloc';

export type CustomerSupportTicketRatingState =
  | { readonly type: 'CustomerSupportTicketRatingInitial' }
  | { readonly type: 'CustomerSupportTicketRatingLoaded'; readonly rating: CustomerSupportTicketRating; readonly isRatingPrompted: boolean }
  | { readonly type: 'CustomerSupportTicketRatingError'; readonly errorMessage: string };

/** Whether a finished ticket has its rating yet; asked once per chat page. */
export class CustomerSupportTicketRatingBloc extends Bloc<CustomerSupportTicketRatingState> {
  // Set at the first ask, so a conversation loaded again while it runs asks nothing more.
  private asked = false;

  constructor(private readonly repo: Pick<CustomerSupportRepo, 'getCSTicketRating'>) {
    super({ type: 'CustomerSupportTicketRatingInitial' });
  }

  async getTicketRating(ticketId: number): Promise<void> {
    if (this.asked) return;
    // Set before the await, so a second call made while the request runs already returns above. It
    // is not reset on failure either: after an error this instance asks no more.
    this.asked = true;
    try {
      const rating = await this.repo.getCSTicketRating(ticketId);
      this.emit({ type: 'CustomerSupportTicketRatingLoaded', rating, isRatingPrompted: false });
    } catch (error) {
      this.emit({ type: 'CustomerSupportTicketRatingError', errorMessage: failureText(error) });
    }
  }

  markTicketRatingPrompted(): void {
    const s = this.state;
    // Before the rating has loaded, or after an error, there is nothing to mark and the call does
    // nothing.
    if (s.type === 'CustomerSupportTicketRatingLoaded') this.emit({ ...s, isRatingPrompted: true });
  }

  markTicketAsRated(): void {
    const s = this.state;
    // Changes the local state without asking the server; the spread keeps `isRatingPrompted` as it
    // was.
    if (s.type === 'CustomerSupportTicketRatingLoaded') this.emit({ ...s, rating: { isExists: true, isCommented: false } });
  }
}

export type CustomerSupportReviewState =
  | { readonly type: 'CustomerSupportReviewInitial' }
  | { readonly type: 'CustomerSupportReviewFetching' }
  | { readonly type: 'CustomerSupportReviewFetched'; readonly detail: CustomerSupportTicketRatingDetail }
  | { readonly type: 'CustomerSupportReviewFetchError'; readonly errorMessage: string }
  | { readonly type: 'CustomerSupportReviewSending' }
  | { readonly type: 'CustomerSupportReviewSent'; readonly message: string }
  | {
      /**
       * The sending state holds no input, so the failed one has to carry the rating and comment
       * itself for them to be shown again.
       */
      readonly type: 'CustomerSupportReviewSentError';
      readonly rating: CustomerSupportRating;
      readonly positiveComment?: string;
      readonly negativeComment?: string;
      readonly errorMessage: string;
    };

/** The agent's rating: the one given before, and sending a new one. */
export class CustomerSupportReviewBloc extends Bloc<CustomerSupportReviewState> {
  constructor(private readonly repo: Pick<CustomerSupportRepo, 'getCSTicketRatingDetail' | 'createCSTicketRating'>) {
    super({ type: 'CustomerSupportReviewInitial' });
  }

  async fetchPreviousGivenRating(ticketId: number): Promise<void> {
    // Any earlier fetch or send has moved the state on, so a late call can't replace a review's
    // outcome with the old rating.
    if (this.state.type !== 'CustomerSupportReviewInitial') return;
    this.emit({ type: 'CustomerSupportReviewFetching' });
    try {
      this.emit({ type: 'CustomerSupportReviewFetched', detail: await this.repo.getCSTicketRatingDetail(ticketId) });
    } catch (error) {
      this.emit({ type: 'CustomerSupportReviewFetchError', errorMessage: failureText(error) });
    }
  }

  /** `comment` none is a bare rating (a sheet's close button); an empty text is a submitted empty box. */
  async submitReview(
    rating: CustomerSupportRating,
    ticketId: number,
    options: { comment?: string; reasonCode?: number } = {},
  ): Promise<void> {
    // Only a send still running blocks another; after `CustomerSupportReviewSentError` the same
    // review can go again.
    if (this.state.type === 'CustomerSupportReviewSending') return;
    this.emit({ type: 'CustomerSupportReviewSending' });
    try {
      // `??` turns only a missing comment into null: `{}` sends null and ends with the bare-rating
      // message, while `{ comment: '' }` sends '' and ends with the detailed one.
      await this.repo.createCSTicketRating({ rating, comment: options.comment ?? null, reasonCode: options.reasonCode }, ticketId);
      this.emit({
        type: 'CustomerSupportReviewSent',
        message: options.comment === undefined ? AppStrings.csatRatingSendRatingSuccess : AppStrings.csatRatingSendDetailRatingSuccess,
      });
    } catch (error) {
      // The comment goes back to the side it was typed for: under 'good' it becomes
      // `positiveComment`, under any other rating `negativeComment`.
      this.emit({
        type: 'CustomerSupportReviewSentError',
        rating,
        ...(rating === 'good' ? { positiveComment: options.comment } : { negativeComment: options.comment }),
        errorMessage: failureText(error),
      });
    }
  }
}

export type CustomerSupportFeedbackReasonState =
  | { readonly type: 'CustomerSupportFeedbackReasonInitial' }
  | { readonly type: 'CustomerSupportFeedbackReasonLoading' }
  | {
      readonly type: 'CustomerSupportFeedbackReasonLoaded';
      readonly options: readonly CustomerSupportFeedbackReason[];
      readonly selected?: CustomerSupportFeedbackReason;
    }
  | { readonly type: 'CustomerSupportFeedbackReasonLoadError'; readonly errorMessage: string };

/**
 * An empty list in every state but the loaded one, so callers need not narrow the state first.
 */
export const reasonOptions = (s: CustomerSupportFeedbackReasonState): readonly CustomerSupportFeedbackReason[] =>
  s.type === 'CustomerSupportFeedbackReasonLoaded' ? s.options : [];

/** The reasons a bad rating is given for, loaded once per page; the choice stays while the page lives. */
export class CustomerSupportFeedbackReasonBloc extends Bloc<CustomerSupportFeedbackReasonState> {
  constructor(private readonly repo: Pick<CustomerSupportRepo, 'getNegativeFeedbackReasons'>) {
    super({ type: 'CustomerSupportFeedbackReasonInitial' });
  }

  async fetchNegativeReasons(): Promise<void> {
    // A repeated call would pass through the loading state and drop `selected`; this guard is what
    // keeps the choice.
    if (this.state.type !== 'CustomerSupportFeedbackReasonInitial') return;
    this.emit({ type: 'CustomerSupportFeedbackReasonLoading' });
    try {
      // The await sits inside the argument, so the loaded state goes out only once the reasons are
      // there, with none selected yet.
      this.emit({ type: 'CustomerSupportFeedbackReasonLoaded', options: await this.repo.getNegativeFeedbackReasons() });
    } catch (error) {
      this.emit({ type: 'CustomerSupportFeedbackReasonLoadError', errorMessage: failureText(error) });
    }
  }

  selectReason(reason: CustomerSupportFeedbackReason): void {
    // Emits a whole new state: the loaded options are copied over from the current one, and a
    // second choice replaces the first.
    this.emit({ type: 'CustomerSupportFeedbackReasonLoaded', options: reasonOptions(this.state), selected: reason });
  }
}

import { Bloc } from '@/core';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { ratingSubmissionRequest, type QuestionRatingOption, type RatingQuestion } from '../models/TicketRating';
import type { CustomerSupportRepo } from '../repositories/CustomerSupportRepo';

export type TicketRatingStatusState =
  | { readonly type: 'TicketRatingStatusInitial' }
  | { readonly type: 'TicketRatingStatusLoading' }
  | { readonly type: 'TicketRated' }
  | { readonly type: 'TicketNotRated'; readonly questions: readonly RatingQuestion[] }
  | { readonly type: 'TicketRatingStatusError'; readonly message: string };

/** Whether a resolved ticket still waits for the agent's rating, and with which questions. */
export class TicketRatingStatusBloc extends Bloc<TicketRatingStatusState> {
  constructor(private readonly repo: Pick<CustomerSupportRepo, 'getTicketRatingStatus' | 'getRatingQuestions'>) {
    super({ type: 'TicketRatingStatusInitial' });
  }

  async getTicketRatingStatus(ticketId: number): Promise<void> {
    if (this.state.type === 'TicketRatingStatusLoading') return;
    this.emit({ type: 'TicketRatingStatusLoading' });
    try {
      const status = await this.repo.getTicketRatingStatus(ticketId);
      if (status.isRated) {
        this.emit({ type: 'TicketRated' });
        return;
      }
      this.emit({ type: 'TicketNotRated', questions: await this.repo.getRatingQuestions() });
    } catch (error) {
      this.emit({ type: 'TicketRatingStatusError', message: dioExceptionText(error) });
    }
  }

  setTicketAsRated(): void {
    this.emit({ type: 'TicketRated' });
  }
}

export interface RatingQuestionsState {
  /** The detailed answers, in the order first given. */
  readonly selectedRatings: ReadonlyMap<string, QuestionRatingOption>;
  readonly feedback: string;
}

/** The detailed answers and the feedback; kept while the chat page lives, so a reopened sheet shows them. */
export class RatingQuestionsBloc extends Bloc<RatingQuestionsState> {
  constructor() {
    super({ selectedRatings: new Map(), feedback: '' });
  }

  updateSelectedRating(questionId: string, option: QuestionRatingOption): void {
    const selectedRatings = new Map(this.state.selectedRatings);
    selectedRatings.set(questionId, option);
    this.emit({ ...this.state, selectedRatings });
  }

  updateFeedback(feedback: string): void {
    this.emit({ ...this.state, feedback });
  }
}

export type RatingSubmissionState =
  | { readonly type: 'RatingSubmissionInitial' }
  | { readonly type: 'RatingSubmissionLoading' }
  | { readonly type: 'RatingSubmissionSuccess' }
  | { readonly type: 'RatingSubmissionError'; readonly message: string };

/** Sends one rating; a second one while it is on its way is ignored. */
export class RatingSubmissionBloc extends Bloc<RatingSubmissionState> {
  constructor(private readonly repo: Pick<CustomerSupportRepo, 'submitRating'>) {
    super({ type: 'RatingSubmissionInitial' });
  }

  /** True once the server accepted the rating. */
  async submitRating(
    selectedRatings: ReadonlyMap<string, QuestionRatingOption>,
    feedback: string,
    defaultRating: QuestionRatingOption,
    ticketId: number,
  ): Promise<boolean> {
    if (this.state.type === 'RatingSubmissionLoading') return false;
    this.emit({ type: 'RatingSubmissionLoading' });
    try {
      await this.repo.submitRating(ticketId, ratingSubmissionRequest(defaultRating, selectedRatings, feedback));
      this.emit({ type: 'RatingSubmissionSuccess' });
      return true;
    } catch (error) {
      this.emit({ type: 'RatingSubmissionError', message: dioExceptionText(error) });
      return false;
    }
  }
}

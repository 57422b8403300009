import { Bloc } from '@/core';
import { errorGuard } from '@/platform/errorGuard';
import { AppStrings } from '@/strings';
import { readSpaced, type OutcomeReading, type SpacedReadOptions } from '@/net/outcome/readSpaced';
import { sendCertain, type LostWriteCertainty } from '@/net/outcome/sendCertain';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { lookUpKeptWrites } from '@/views/outcome/LostWriteBloc';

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

/** A rating sent: what finds out whether the ticket holds it. */
interface RatingWrite {
  readonly ticketId: number;
  readonly sentAtMs: number;
}

/** The rating on its way, for this page only: the page opened again reads the ticket's rating first anyway. */
class RatingOnItsWay {
  private record?: RatingWrite;

  read(): RatingWrite | undefined {
    return this.record;
  }

  async save(record: RatingWrite): Promise<void> {
    this.record = record;
  }

  async clear(): Promise<void> {
    this.record = undefined;
  }
}

/**
 * Sends one rating; a second one while it is on its way is ignored. A rating
 * whose answer was lost, or that was refused (a ticket rated already refuses
 * another), is looked up on the ticket before anything is said: rated there,
 * it counts as accepted.
 */
export class RatingSubmissionBloc extends Bloc<RatingSubmissionState> {
  private readonly certainty: LostWriteCertainty<RatingWrite, true>;

  constructor(
    private readonly repo: Pick<CustomerSupportRepo, 'submitRating' | 'getTicketRatingStatus'>,
    lookUpOptions: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'> = {},
  ) {
    super({ type: 'RatingSubmissionInitial' });
    this.certainty = {
      inFlight: new RatingOnItsWay(),
      lookUp: (write, { once } = {}) =>
        readSpaced(() => this.readRated(write.ticketId), { ...lookUpOptions, once, sentAtMs: write.sentAtMs }),
      now: lookUpOptions.now ?? Date.now,
      recordError: (error) => errorGuard.report(error),
      refusalMeaning: () => 'mayBeMade',
    };
  }

  /** True once the server holds the rating. */
  async submitRating(
    selectedRatings: ReadonlyMap<string, QuestionRatingOption>,
    feedback: string,
    defaultRating: QuestionRatingOption,
    ticketId: number,
  ): Promise<boolean> {
    if (this.state.type === 'RatingSubmissionLoading') return false;
    this.emit({ type: 'RatingSubmissionLoading' });
    // One not recorded yet is looked up first: rated meanwhile, it is this rating.
    if (await lookUpKeptWrites(this.certainty, (kept) => kept.ticketId === ticketId)) {
      this.emit({ type: 'RatingSubmissionSuccess' });
      return true;
    }
    const request = ratingSubmissionRequest(defaultRating, selectedRatings, feedback);
    const outcome = await sendCertain(this.certainty, { ticketId, sentAtMs: this.certainty.now() }, () =>
      this.repo.submitRating(ticketId, request),
    );
    switch (outcome.kind) {
      case 'answered':
      case 'found':
        this.emit({ type: 'RatingSubmissionSuccess' });
        return true;
      case 'refused':
        this.emit({ type: 'RatingSubmissionError', message: dioExceptionText(outcome.error) });
        return false;
      case 'notMade':
        this.emit({ type: 'RatingSubmissionError', message: AppStrings.customerSupportRatingNotMade });
        return false;
      case 'notRecorded':
        // A ticket rated already refuses another: sending it again is safe, and that send looks it up first.
        this.emit({ type: 'RatingSubmissionError', message: AppStrings.customerSupportRatingNotRecorded(String(ticketId)) });
        return false;
      case 'unknown':
        this.emit({ type: 'RatingSubmissionError', message: AppStrings.customerSupportRatingOutcomeUnknown });
        return false;
    }
  }

  private async readRated(ticketId: number): Promise<OutcomeReading<true>> {
    try {
      return (await this.repo.getTicketRatingStatus(ticketId)).isRated ? { kind: 'done', value: true } : { kind: 'open' };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}

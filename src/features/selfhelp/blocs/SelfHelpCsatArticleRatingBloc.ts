import { Bloc } from '@/core';
import { parseErrorResponse } from '@/net/errors/parseErrorResponse';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import type { SelfHelpCsatArticle, SelfHelpVote } from '../models/SelfHelpModels';
import type { SelfHelpRepo } from '../repositories/SelfHelpRepo';

/** The server's answer to a vote read when the agent has not voted on the article. */
export const NOT_VOTED_CODE = 'ZDK10002';

/** Every state says whether the vote box shows (`canRate`). */
export type SelfHelpCsatArticleRatingState =
  | { readonly type: 'SelfHelpCsatArticleRatingInitial'; readonly canRate: false }
  | { readonly type: 'SelfHelpCsatArticleRatingLoading'; readonly canRate: false }
  | { readonly type: 'SelfHelpCsatArticleRatingLoaded'; readonly canRate: boolean }
  | { readonly type: 'SelfHelpCsatArticleRatingNotFound'; readonly canRate: true }
  | { readonly type: 'SelfHelpCsatArticleRatingSent'; readonly canRate: false; readonly result: SelfHelpCsatArticle }
  | {
      readonly type: 'SelfHelpCsatArticleRatingError';
      readonly canRate: boolean;
      readonly exception: unknown;
      readonly errorMessage: string;
      /** The failure came from sending a vote (shown), not from reading one (silent). */
      readonly isSubmitError: boolean;
    };

const notFound: SelfHelpCsatArticleRatingState = { type: 'SelfHelpCsatArticleRatingNotFound', canRate: true };

/** The agent's vote on one information article: read it, and send one while none is recorded. */
export class SelfHelpCsatArticleRatingBloc extends Bloc<SelfHelpCsatArticleRatingState> {
  constructor(private readonly repo: Pick<SelfHelpRepo, 'getArticleRating' | 'submitArticleRating'>) {
    super({ type: 'SelfHelpCsatArticleRatingInitial', canRate: false });
  }

  async getArticleRating(articleId: number): Promise<void> {
    this.emit({ type: 'SelfHelpCsatArticleRatingLoading', canRate: false });
    try {
      const result = await this.repo.getArticleRating(articleId);
      this.emit({ type: 'SelfHelpCsatArticleRatingLoaded', canRate: result.score === '' });
    } catch (exception) {
      if (parseErrorResponse(exception)?.errorCode === NOT_VOTED_CODE) {
        this.emit(notFound);
        return;
      }
      this.emit({
        type: 'SelfHelpCsatArticleRatingError',
        canRate: false,
        exception,
        errorMessage: dioExceptionText(exception),
        isSubmitError: false,
      });
    }
  }

  async submitArticleRating(articleId: number, vote: SelfHelpVote): Promise<void> {
    // A vote already on its way (or sent) is not sent again by a second tap.
    if (!this.state.canRate) return;
    this.emit({ type: 'SelfHelpCsatArticleRatingLoading', canRate: false });
    try {
      const result = await this.repo.submitArticleRating(articleId, vote);
      this.emit({ type: 'SelfHelpCsatArticleRatingSent', canRate: false, result });
    } catch (exception) {
      this.emit({
        type: 'SelfHelpCsatArticleRatingError',
        canRate: true,
        exception,
        errorMessage: dioExceptionText(exception),
        isSubmitError: true,
      });
      // The box comes back for another try.
      this.emit(notFound);
    }
  }
}

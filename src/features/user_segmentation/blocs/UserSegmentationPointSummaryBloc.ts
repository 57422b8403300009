/*
 * Loads the points total of one month and publishes loading, then the summary or an error text.
 * Each request takes the next number of a counter, and its outcome is published only while that
 * number is still the newest.
 */
import { Bloc } from '@/core';
import type { UserSegmentationPointSummary } from '@/net/api/level/userSegmentationRecords';
import { failureText } from '@/shell/errors/failureText';
import type { UserSegmentationRepo } from '@/shell/level';

import { TimePeriod, type TimePeriodType } from '../models/TimePeriod';

export type UserSegmentationPointSummaryState =
  | { readonly type: 'UserSegmentationPointSummaryInitial' }
  | { readonly type: 'UserSegmentationPointSummaryLoading' }
  | { readonly type: 'UserSegmentationPointSummaryLoaded'; readonly summary: UserSegmentationPointSummary }
  | { readonly type: 'UserSegmentationPointSummaryError'; readonly errorMessage: string };

/** One month's points summary; the month is taken from the clock at each request, a retry outdates the load before it. */
export class UserSegmentationPointSummaryBloc extends Bloc<UserSegmentationPointSummaryState> {
  private generation = 0;

  constructor(
    private readonly repo: Pick<UserSegmentationRepo, 'getUserSegmentationPointSummary'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ type: 'UserSegmentationPointSummaryInitial' });
  }

  async getPointSummary(type: TimePeriodType): Promise<void> {
    // Taken before the wait: if request 1 is still running when request 2 starts, the counter is 2
    // and the late answer of 1 is ignored.
    const ticket = ++this.generation;
    const period = new TimePeriod(type, this.now());
    this.emit({ type: 'UserSegmentationPointSummaryLoading' });
    try {
      const summary = await this.repo.getUserSegmentationPointSummary(period.month, period.year);
      if (ticket === this.generation) this.emit({ type: 'UserSegmentationPointSummaryLoaded', summary });
    } catch (error) {
      // A late failure is held to the same check, or it would replace the newer request's summary
      // with an error.
      if (ticket === this.generation) this.emit({ type: 'UserSegmentationPointSummaryError', errorMessage: failureText(error) });
    }
  }
}

import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import { formatToDateString } from '@/design/format/formatToDateString';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { appendToDays } from '../models/mirevoltMutationDays';
import type { MirevoltMutationRepo } from '../repositories/MirevoltMutationRepo';
import { isMutationsShown, type MirevoltMutationState } from './MirevoltMutationState';

const wireDay = (date: Date) => formatToDateString(date, 'yyyy-MM-dd');
/** Any failure, an unreadable answer among them, has a text: none would leave a loader or an empty snack bar. */
const failureText = (error: unknown) => dioExceptionText(error) || AppStrings.unknownError;

/**
 * The linked wallet's movements of one period, ten at a time: page 1 with the
 * period's summary, then one further page at a time. A newer period (or a
 * reload) drops the answers of the older one, so a late page never lands in
 * the new list.
 */
export class MirevoltMutationBloc extends Bloc<MirevoltMutationState> {
  private page = 1;
  private loadingNextPage = false;
  /** Tags each period's requests; an answer of an older tag is dropped. */
  private generation = 0;

  constructor(private readonly repo: Pick<MirevoltMutationRepo, 'getMutations'>) {
    super({ type: 'MirevoltMutationInitial' });
  }

  async getMutations(endDate: Date, startDate: Date): Promise<void> {
    const generation = ++this.generation;
    this.loadingNextPage = false;
    this.page = 1;
    this.emit({ type: 'MirevoltMutationLoading' });
    try {
      const answer = await this.repo.getMutations(wireDay(endDate), 1, wireDay(startDate));
      if (generation !== this.generation) return;
      if (answer.list.length === 0) {
        this.emit({ type: 'MirevoltMutationEmptyList' });
        return;
      }
      const { initialBalance, totalDebit, totalCredit, balance } = answer;
      this.emit({
        type: 'MirevoltMutationLoaded',
        isLastPage: !answer.hasMore,
        summary: { initialBalance, totalDebit, totalCredit, balance },
        days: appendToDays([], answer.list),
      });
    } catch (error) {
      if (generation === this.generation) this.emit({ type: 'MirevoltMutationError', message: failureText(error) });
    }
  }

  async getNextMutationPage(endDate: Date, startDate: Date): Promise<void> {
    const current = this.state;
    if (!isMutationsShown(current) || current.isLastPage || this.loadingNextPage) return;
    const generation = this.generation;
    this.loadingNextPage = true;
    this.page += 1;
    const shown = { isLastPage: current.isLastPage, summary: current.summary, days: current.days };
    this.emit({ type: 'MirevoltMutationGetNextPage', ...shown });
    try {
      const answer = await this.repo.getMutations(wireDay(endDate), this.page, wireDay(startDate));
      if (generation !== this.generation) return;
      this.loadingNextPage = false;
      this.emit({ type: 'MirevoltMutationLoaded', ...shown, isLastPage: !answer.hasMore, days: appendToDays(shown.days, answer.list) });
    } catch (error) {
      if (generation !== this.generation) return;
      this.page -= 1;
      this.loadingNextPage = false;
      this.emit({ type: 'MirevoltMutationGetNextPageError', ...shown, message: failureText(error) });
    }
  }
}

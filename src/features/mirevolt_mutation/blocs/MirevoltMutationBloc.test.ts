/*
 * Drives the movements bloc through a scripted repository whose answers the tests settle by hand
 * and in any order they choose. That makes overlapping requests repeatable: a further page can
 * still be pending while a new period or a reload finishes. The cases cover grouping into days
 * across pages, empty and failing first pages, the limit of one further page at a time, and the
 * dropping of late answers. They check both the state shown and the page numbers asked for.
 */
import type { MirevoltBalanceMutation, MirevoltBalanceMutationResponse } from '@/net/api/mirevolt/mirevoltRecords';
import { BadDataError } from '@/net/errors/BadDataError';
import { deferred } from '@/test/deferred';
import { useShippedTable } from '@/test/useTable';

import { MirevoltMutationBloc } from './MirevoltMutationBloc';
import type { MirevoltMutationState } from './MirevoltMutationState';

beforeAll(() => useShippedTable('id'));

/**
 * Both ends fall on one calendar day, so the repository is asked for '2026-12-01' twice; the time
 * of day does not reach it.
 */
const START = new Date(2026, 11, 1);
const END = new Date(2026, 11, 1, 10);

const move = (createdAt: string, sign = '+', amount = 50_000): MirevoltBalanceMutation => ({
  createdAt,
  amount,
  systemDescription: sign === '-' ? 'Bayar QRIS' : 'Top Up Mirevolt',
  status: 'success',
  sign,
});

/**
 * The totals agree with each other: 75,000 + 50,000 - 20,000 = 105,000. They are the same for each
 * page, whatever its list holds.
 */
const pageOf = (list: MirevoltBalanceMutation[], hasMore: boolean, page = 1): MirevoltBalanceMutationResponse => ({
  hasMore,
  page,
  initialBalance: 75_000,
  totalDebit: 20_000,
  totalCredit: 50_000,
  balance: 105_000,
  list,
});

/**
 * Records each request as start, page, end, while the repository takes the end first. Answers are
 * numbered in the order of the requests, and the bloc calls the repository before its first await,
 * so `answer(0)` exists as soon as `getMutations` has been called.
 */
function scripted() {
  const asked: [string, number, string][] = [];
  const answers: ReturnType<typeof deferred<MirevoltBalanceMutationResponse>>[] = [];
  const bloc = new MirevoltMutationBloc({
    getMutations: (endDate, page, startDate) => {
      asked.push([startDate, page, endDate]);
      const answer = deferred<MirevoltBalanceMutationResponse>();
      answers.push(answer);
      return answer.promise;
    },
  });
  return { bloc, asked, answer: (i: number) => answers[i]! };
}

/**
 * Sums up a state in one comparable value: a label and count for each day when the state has days,
 * otherwise the state's type.
 */
const labels = (state: MirevoltMutationState) =>
  'days' in state ? state.days.map((day) => `${day.label}: ${day.mutations.length}`) : state.type;

describe('the wallet movements of a period', () => {
  it('groups by WIB day across pages in order of arrival: a day that runs on stays under one label', async () => {
    const { bloc, asked, answer } = scripted();
    const first = bloc.getMutations(END, START);
    expect(bloc.state.type).toBe('MirevoltMutationLoading');
    // 23:30 UTC on 30 November is already 1 December in WIB.
    answer(0).resolve(pageOf([move('2026-12-01T09:00:00+07:00'), move('2026-11-30T23:30:00Z', '-')], true));
    await first;
    expect(labels(bloc.state)).toEqual(['Selasa, 01 Desember 2026: 2']);
    const next = bloc.getNextMutationPage(END, START);
    answer(1).resolve(pageOf([move('2026-12-01T06:00:00+07:00'), move('2026-11-30T09:00:00+07:00', '-')], false, 2));
    await next;
    // The movement at 06:00 joins the two already under 1 December, making 3, though it came with
    // the second page. The one of 30 November opens a new day.
    expect(labels(bloc.state)).toEqual(['Selasa, 01 Desember 2026: 3', 'Senin, 30 November 2026: 1']);
    expect(bloc.state).toMatchObject({ type: 'MirevoltMutationLoaded', isLastPage: true, summary: { initialBalance: 75_000 } });
    expect(asked).toEqual([
      ['2026-12-01', 1, '2026-12-01'],
      ['2026-12-01', 2, '2026-12-01'],
    ]);
    // The second page said there is no more, so this call returns before asking and the count
    // stays at 2.
    await bloc.getNextMutationPage(END, START);
    expect(asked).toHaveLength(2);
  });

  it.each<[string, MirevoltBalanceMutationResponse | Error, string]>([
    ['an empty period', pageOf([], false), 'MirevoltMutationEmptyList'],
    ['a first page that fails', new Error('reset'), 'MirevoltMutationError'],
    ['an unreadable first page', new BadDataError('bad'), 'MirevoltMutationError'],
  ])('%s', async (_name, result, type) => {
    const bloc = new MirevoltMutationBloc({
      getMutations: async () => {
        if (result instanceof Error) throw result;
        return result;
      },
    });
    await bloc.getMutations(END, START);
    expect(bloc.state.type).toBe(type);
    // An error state with an empty message would leave the agent without any explanation.
    if (bloc.state.type === 'MirevoltMutationError') expect(bloc.state.message).not.toBe('');
  });

  it('one further page at a time; a failed one keeps the list and is asked again with the same number', async () => {
    const { bloc, asked, answer } = scripted();
    const first = bloc.getMutations(END, START);
    answer(0).resolve(pageOf([move('2026-12-01T09:00:00+07:00')], true));
    await first;
    const failing = bloc.getNextMutationPage(END, START);
    // The first call sets its loading flag before it awaits, so this one returns at once: the two
    // requests counted are page 1 and a single page 2.
    void bloc.getNextMutationPage(END, START);
    expect(asked).toHaveLength(2);
    answer(1).reject(new Error('reset'));
    await failing;
    expect(bloc.state).toMatchObject({ type: 'MirevoltMutationGetNextPageError', isLastPage: false });
    expect(labels(bloc.state)).toEqual(['Selasa, 01 Desember 2026: 1']);
    void bloc.getNextMutationPage(END, START);
    // The failure took the page number back from 2 to 1, so the retry raises it to 2 again;
    // without that step page 2 would be skipped.
    expect(asked[2]![1]).toBe(2);
  });

  it('a period applied while a further page loads: the late page is dropped and the next one can load', async () => {
    const { bloc, asked, answer } = scripted();
    const first = bloc.getMutations(END, START);
    answer(0).resolve(pageOf([move('2026-12-01T09:00:00+07:00')], true));
    await first;
    const late = bloc.getNextMutationPage(END, START);
    // Starting a new period raises the generation from 1 to 2, returns to page 1 and clears the
    // loading flag, all while the older request is still pending.
    const november = bloc.getMutations(new Date(2026, 10, 30), new Date(2026, 10, 1));
    answer(2).resolve(pageOf([move('2026-11-30T09:00:00+07:00')], true));
    await november;
    // This answer belongs to generation 1, so it is dropped before it can change the list, the
    // page number or the loading flag.
    answer(1).resolve(pageOf([move('2026-12-01T08:00:00+07:00')], false, 2));
    await late;
    expect(labels(bloc.state)).toEqual(['Senin, 30 November 2026: 1']);
    void bloc.getNextMutationPage(new Date(2026, 10, 30), new Date(2026, 10, 1));
    // Page 2 of November is asked for: neither the page number nor the flag of the December
    // request has carried over.
    expect(asked[3]).toEqual(['2026-11-01', 2, '2026-11-30']);
  });

  it('a reload that fails while a further page is on its way: the late page is dropped, and once a reload reads, paging starts again at page 2', async () => {
    const { bloc, asked, answer } = scripted();
    const first = bloc.getMutations(END, START);
    answer(0).resolve(pageOf([move('2026-12-01T09:00:00+07:00')], true));
    await first;
    const late = bloc.getNextMutationPage(END, START);
    const failing = bloc.getMutations(END, START);
    answer(2).reject(new Error('offline'));
    await failing;
    // The late page succeeds after the reload has failed. Had it been accepted, it would have
    // replaced the error with a list from the abandoned load.
    answer(1).resolve(pageOf([move('2026-12-01T08:00:00+07:00')], true, 2));
    await late;
    expect(bloc.state.type).toBe('MirevoltMutationError');

    const reload = bloc.getMutations(END, START);
    answer(3).resolve(pageOf([move('2026-12-01T09:00:00+07:00')], true));
    await reload;
    const next = bloc.getNextMutationPage(END, START);
    answer(4).resolve(pageOf([move('2026-12-01T07:00:00+07:00')], false, 2));
    await next;
    // In order: the first load, the late page, the failed reload, the good reload and its further
    // page. The last number is 2 and not 3, because each reload starts counting again.
    expect(asked.map(([, n]) => n)).toEqual([1, 2, 1, 1, 2]);
    // One movement from the reload and one from its second page; the dropped page adds none.
    expect(labels(bloc.state)).toEqual(['Selasa, 01 Desember 2026: 2']);
    expect(bloc.state).toMatchObject({ type: 'MirevoltMutationLoaded', isLastPage: true });
  });
});

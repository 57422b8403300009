/*
 * Checks the grouping, merging and counting of report rows as plain functions, then drives the two
 * blocs against a scripted repository. A bloc test starts a load without awaiting it, answers or
 * fails the recorded call by hand, and awaits `settle` before it reads the outcome. What is
 * expected before `settle` is what a load does synchronously, ahead of its first await: the
 * 'loading' state, the cancelled signal and the request's arguments.
 */
import { errorText, reportRow, requestFailure, scriptedRepository, settle } from '../testing/debtFixtures';
import { countReportRecords, mergeDebtReportRecordGroups, transformToDebtReportRecordGroups } from './debtReportRecordGroups';
import { DebtReportDownloadBloc, DebtReportRecordsBloc, type ReportPeriod } from './DebtReportRecordsBloc';

/**
 * Shortens groups to texts such as "2026-11-04×2" (date, then row count), so one array comparison
 * checks order, dates and sizes together.
 */
const dates = (groups: readonly { transactionDate: string; debtReportRecords: readonly unknown[] }[]) =>
  groups.map((g) => `${g.transactionDate}×${g.debtReportRecords.length}`);

describe('report groups', () => {
  // The key with a trailing space stays a group of its own. It comes before '2026-11-02' because,
  // of two texts with the same beginning, the longer sorts higher, and the order is descending.
  it('groups by the exact date text, newest key first, rows in answer order', () => {
    const rows = [
      reportRow('2026-11-02', 'credit', { remarks: 'a' }),
      reportRow('2026-11-03'),
      reportRow('2026-11-02', 'debit', { remarks: 'b' }),
      reportRow('2026-11-02 '),
    ];
    const groups = transformToDebtReportRecordGroups(rows);
    expect(dates(groups)).toEqual(['2026-11-03×1', '2026-11-02 ×1', '2026-11-02×2']);
    // Rows 'a' and 'b' share a date but were not neighbours in the answer; their order within the
    // group must still be the answer's.
    expect(groups[2]!.debtReportRecords.map((r) => r.remarks)).toEqual(['a', 'b']);
    expect(transformToDebtReportRecordGroups([])).toEqual([]);
  });

  // Each row of the table holds the case name, the dates already held, the dates of the next page,
  // and the groups expected after the merge. Only the last held group and the first new one may
  // join.
  it.each([
    [
      'joins a date across the seam',
      ['2026-11-05', '2026-11-04'],
      ['2026-11-04', '2026-11-03'],
      ['2026-11-05×1', '2026-11-04×2', '2026-11-03×1'],
    ],
    ['keeps different dates apart', ['2026-11-05'], ['2026-11-04'], ['2026-11-05×1', '2026-11-04×1']],
    [
      'joins only at the seam',
      ['2026-11-05', '2026-11-04'],
      ['2026-11-03', '2026-11-05'],
      ['2026-11-05×1', '2026-11-04×1', '2026-11-05×1', '2026-11-03×1'],
    ],
    ['takes the new page when nothing is held', [], ['2026-11-04'], ['2026-11-04×1']],
    ['keeps the held groups for an empty page', ['2026-11-04'], [], ['2026-11-04×1']],
  ])('%s', (_case, held, next, expected) => {
    // Every date makes one row, so a count of 2 after the merge can only come from a join at the
    // seam.
    const group = (days: string[]) => transformToDebtReportRecordGroups(days.map((d) => reportRow(d)));
    // "joins only at the seam" sorts its page newest first, so the repeated date leads it.
    expect(dates(mergeDebtReportRecordGroups(group(held), group(next)))).toEqual(expected);
  });

  // Only 'debit' counts as received; 'credit' and 'paidOff' both count as sent, which gives 1 and
  // 2 in the first case.
  it.each([
    [['debit', 'credit', 'paidOff'], { received: 1, sent: 2 }],
    [['debit', 'debit'], { received: 2, sent: 0 }],
    [[], { received: 0, sent: 0 }],
  ] as const)('counts %j as %j', (types, counts) => {
    expect(countReportRecords(types.map((t) => reportRow('2026-11-01', t)))).toEqual(counts);
  });
});

/**
 * Months count from 0 in the Date constructor, so 11 is December. The end carries a time of day,
 * which must not show in the date text sent.
 */
const period: ReportPeriod = { startDate: new Date(2026, 11, 1), endDate: new Date(2026, 11, 1, 10, 0) };
const answer = (records: ReturnType<typeof reportRow>[], totals = { debit: 10, credit: 20 }) => ({ ...totals, records });
/**
 * Ten rows are a full page, which keeps the next page open; three are 'debit' and seven 'credit',
 * so one such page counts 3 received and 7 sent.
 */
const tenRows = (date: string) => Array.from({ length: 10 }, (_, i) => reportRow(date, i < 3 ? 'debit' : 'credit'));

describe('DebtReportRecordsBloc', () => {
  // The bloc reads the period through the holder at each load, so a test can change
  // `holder.period` after the bloc is built.
  function setUp() {
    const script = scriptedRepository();
    const holder = { period };
    return { ...script, holder, bloc: new DebtReportRecordsBloc(script.repository, () => holder.period, errorText) };
  }

  it('asks for page 1 of the period as "yyyy-MM-dd" texts', () => {
    const { bloc, last } = setUp();
    void bloc.getDebtReportRecords();
    // The repository takes the end date before the start date. Both are texts, so swapping them
    // would compile and only show in a check like this.
    const [signal, end, page, start] = last().args;
    expect(signal).toBeInstanceOf(AbortSignal);
    expect([end, page, start]).toEqual(['2026-12-01', 1, '2026-12-01']);
  });

  it('adds up the counts over pages, joins the seam and takes the totals of the latest answer', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtReportRecords();
    last().answer(answer(tenRows('2026-11-20')));
    await settle();
    void bloc.getDebtReportRecords();
    expect(last().args[2]).toBe(2);
    last().answer(answer([reportRow('2026-11-20', 'paidOff'), reportRow('2026-11-19', 'debit')], { debit: 11, credit: 21 }));
    await settle();
    // Counts add up over the pages: 3 + 1 received and 7 + 1 sent. The totals are replaced
    // instead, so debit is 11 and not 10 + 11. Two rows are less than a full page, which ends the
    // paging.
    expect(bloc.state).toMatchObject({
      kind: 'loaded',
      receivedRecordCount: 4,
      sentRecordCount: 8,
      debit: 11,
      credit: 21,
      shouldLoadNextPage: false,
    });
    expect(dates(bloc.state.debtReportRecordGroups)).toEqual(['2026-11-20×11', '2026-11-19×1']);
  });

  it('a new period cancels the running load, whose end changes nothing', async () => {
    const { bloc, calls, holder } = setUp();
    void bloc.getDebtReportRecords();
    holder.period = { startDate: new Date(2026, 10, 1), endDate: new Date(2026, 10, 30) };
    void bloc.getDebtReportRecords({ shouldResetList: true });
    // The abort happens within the second call itself, so it is visible without `settle`.
    expect((calls[0]!.args[0] as AbortSignal).aborted).toBe(true);
    expect(calls[1]!.args.slice(1)).toEqual(['2026-11-30', 1, '2026-11-01']);
    // The cancelled request fails first, and its failure must not put an 'error' over the load now
    // running.
    calls[0]!.fail(requestFailure());
    calls[1]!.answer(answer([reportRow('2026-11-02')]));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'loaded', sentRecordCount: 1 });
    // A late answer of the cancelled load is dropped as well.
    calls[0]!.answer(answer(tenRows('2026-12-01')));
    await settle();
    expect(bloc.state).toMatchObject({ sentRecordCount: 1 });
  });

  it('a reset clears groups, counts and totals at once', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtReportRecords();
    last().answer(answer(tenRows('2026-11-20')));
    await settle();
    void bloc.getDebtReportRecords({ shouldResetList: true });
    // Read without `settle`: the old period's rows must be gone before the new answer arrives.
    expect(bloc.state).toMatchObject({
      kind: 'loading',
      debtReportRecordGroups: [],
      receivedRecordCount: 0,
      sentRecordCount: 0,
      debit: null,
      credit: null,
    });
  });

  it('asks for a failed page again and keeps what is shown', async () => {
    const { bloc, last } = setUp();
    void bloc.getDebtReportRecords();
    last().answer(answer(tenRows('2026-11-20')));
    await settle();
    void bloc.getDebtReportRecords();
    last().fail(requestFailure());
    await settle();
    // The failure keeps page 1's three received rows and its debit of 10 beside the message.
    expect(bloc.state).toMatchObject({ kind: 'error', message: 'request: ERR_NETWORK', receivedRecordCount: 3, debit: 10 });
    void bloc.getDebtReportRecords();
    // `currentPage` moves only on an answer, so after the failure it is still 1 and the next load
    // asks for 2 again.
    expect(last().args[2]).toBe(2);
  });

  it('ignores a next page while one loads', () => {
    // The first call emits 'loading' before it awaits, so the second finds that state and returns
    // without a request.
    const { bloc, calls } = setUp();
    void bloc.getDebtReportRecords();
    void bloc.getDebtReportRecords();
    expect(calls).toHaveLength(1);
  });
});

describe('DebtReportDownloadBloc', () => {
  it('names the file after the period and gives a success for every request', async () => {
    const script = scriptedRepository();
    const bloc = new DebtReportDownloadBloc(
      script.repository,
      () => ({ startDate: new Date(2024, 2, 1), endDate: new Date(2024, 2, 31, 23) }),
      errorText,
    );
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.kind));
    // Each round calls twice: the second call is ignored while the first loads, so four calls make
    // two requests. The second round shows that an earlier success does not block a new request.
    for (let i = 0; i < 2; i++) {
      void bloc.getDebtReportPdfUrl();
      void bloc.getDebtReportPdfUrl();
      expect(script.last().args).toEqual(['2024-03-31', '2024-03-01']);
      script.last().answer({ pdfUrl: 'https://x/r.pdf' });
      await settle();
    }
    expect(script.calls).toHaveLength(2);
    // The 'loading' between them keeps two successes with the same link apart for a listener.
    expect(seen).toEqual(['loading', 'success', 'loading', 'success']);
    expect(bloc.state).toEqual({
      kind: 'success',
      pdfUrl: 'https://x/r.pdf',
      filename: 'Daftar Laporan Hutang (2024-03-01 - 2024-03-31).pdf',
    });
  });

  // The text comes from the `errorText` handed to the bloc, and the state leaves 'loading', so a
  // new request is possible.
  it('a failed link request gives its text', async () => {
    const script = scriptedRepository();
    const bloc = new DebtReportDownloadBloc(script.repository, () => period, errorText);
    void bloc.getDebtReportPdfUrl();
    script.last().fail(requestFailure());
    await settle();
    expect(bloc.state).toEqual({ kind: 'failed', errorMessage: 'request: ERR_NETWORK' });
  });
});
